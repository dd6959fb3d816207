/*
 * Holds entries in a public map that tests can inspect or alter directly, bypassing the checks.
 * The methods are async, so a refused key or value appears as a rejected promise.
 */
import { MAX_ITEM_BYTES, type SecureStoreApi } from './ChunkedSecureStore';
import { VALID_STORE_KEY } from './SecureTextStore';

/** An in-memory stand-in for the device's secure store, with its key rule and size limit (tests). */
export class MemorySecureStoreApi implements SecureStoreApi {
  readonly items = new Map<string, string>();

  async getItemAsync(key: string): Promise<string | null> {
    this.checkKey(key);
    return this.items.get(key) ?? null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    this.checkKey(key);
    // Size is measured in UTF-8 bytes: 1,025 letters é make 2,050 bytes and are refused, while
    // exactly 2,048 pass.
    if (new TextEncoder().encode(value).length > MAX_ITEM_BYTES) {
      throw new Error(`Value for "${key}" is over ${MAX_ITEM_BYTES} bytes`);
    }
    this.items.set(key, value);
  }

  async deleteItemAsync(key: string): Promise<void> {
    this.checkKey(key);
    this.items.delete(key);
  }

  private checkKey(key: string): void {
    if (!VALID_STORE_KEY.test(key)) throw new Error(`Invalid key "${key}"`);
  }
}
