/** Phones load one bundle: there is no shared chunk to wait for. */
export const loadWithSharedCode = <T>(load: () => Promise<T>): Promise<T> => load();
