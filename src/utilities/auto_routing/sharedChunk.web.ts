type BundleLoader = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';
const META = 'tavolix-shared-chunk';

/**
 * The code that lazy chunks share is not loaded at start (the export names it in a meta tag): it is
 * fetched together with the first lazy chunk, and every lazy chunk waits for it.
 */
export function loadSharedChunkWithLazyCode(): void {
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${META}"]`)?.content;
  const globals = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = globals[LOADER];
  if (!shared || !load) return;
  let sharedLoad: Promise<void> | undefined;
  const loadShared = () => {
    sharedLoad ??= load(shared).catch((error: unknown) => {
      sharedLoad = undefined;
      throw error;
    });
    return sharedLoad;
  };
  globals[LOADER] = (path) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}
