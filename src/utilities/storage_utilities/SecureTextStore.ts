/** A device store of text values by key. Operations must not overlap: VorelLocalStorage runs them one at a time. */
export interface SecureTextStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Erases every key this app wrote. */
  deleteAll(): Promise<void>;
}

/** Keys the device stores accept. */
export const VALID_STORE_KEY = /^[\w.-]+$/;

export function checkStoreKey(key: string): void {
  if (!VALID_STORE_KEY.test(key)) throw new Error(`Not a valid storage key: "${key}"`);
}
