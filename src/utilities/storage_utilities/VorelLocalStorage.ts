import { createPlatformStore } from './platformStore';
import type { SecureTextStore } from './SecureTextStore';

let sharedStore: SecureTextStore | undefined;
let lastOperation: Promise<unknown> = Promise.resolve();

// One store operation at a time, in the order they were asked for, whichever instance asks.
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = lastOperation.then(operation, operation);
  lastOperation = result.catch(() => undefined);
  return result;
}

const hasOwnJsonForm = (value: unknown): value is { toJson(): unknown } =>
  typeof (value as { toJson?: unknown } | null)?.toJson === 'function';

/** The JSON text of a value; records with a toJson method are written in that form. */
export function encodeJson(value: unknown): string {
  const text = JSON.stringify(value, (_key, item: unknown) => (hasOwnJsonForm(item) ? item.toJson() : item));
  if (text === undefined) throw new TypeError('The value has no JSON form');
  return text;
}

/** The app's secure key-value store; every instance addresses the same store. */
export class VorelLocalStorage {
  get storage(): SecureTextStore {
    sharedStore ??= createPlatformStore();
    return sharedStore;
  }

  /** Stores the value's JSON text under the key, replacing what was there. */
  async writeSecureData(key: string, value: unknown): Promise<void> {
    const text = encodeJson(value);
    const store = this.storage;
    return inTurn(() => store.write(key, text));
  }

  /** The stored JSON text, or null when the key was never written. */
  readSecureData(key: string): Promise<string | null> {
    const store = this.storage;
    return inTurn(() => store.read(key));
  }

  /** Erases every key the app wrote. */
  deleteAllSecureData(): Promise<void> {
    const store = this.storage;
    return inTurn(() => store.deleteAll());
  }

  /** Puts another store in place of the platform's (tests); without one, the platform's comes back. */
  static setStore(store?: SecureTextStore): void {
    sharedStore = store;
  }
}
