/*
 * Keeps the encryption key and the encrypted values in two object stores of one IndexedDB
 * database, opened on first use and shared by later calls. Reads settle with their request, while
 * writes wait until their transaction commits.
 */
import type { CipherRecord, CipherStore, WebKeyStore } from './EncryptedWebStore';

const DATABASE = 'tavolix-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const APP_KEY = 'app';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A request can succeed and its transaction still abort, so writers wait for this before reporting
 * success.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  // Runs only when the database is new or of a lower version. The stores have no key path, so each
  // put must pass its key separately.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  return done(request);
}

/** The browser's IndexedDB as the key store and the cipher store of EncryptedWebStore. */
export class IndexedDbVault implements WebKeyStore, CipherStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory) {}

  async load(): Promise<CryptoKey | undefined> {
    return done<CryptoKey | undefined>((await this.store(KEYS, 'readonly')).get(APP_KEY));
  }

  async keepFirst(candidate: CryptoKey): Promise<CryptoKey> {
    const store = await this.store(KEYS, 'readwrite');
    const lookup = store.get(APP_KEY);
    let kept = candidate;
    // The put is issued inside the callback, while the transaction is still active. Lookup and put
    // share one readwrite transaction, and overlapping ones run one after another, so a second tab
    // finds the first tab's key.
    lookup.onsuccess = () => {
      if (lookup.result) kept = lookup.result;
      else store.put(candidate, APP_KEY);
    };
    await committed(store.transaction);
    return kept;
  }

  async get(key: string): Promise<CipherRecord | undefined> {
    return done<CipherRecord | undefined>((await this.store(VALUES, 'readonly')).get(key));
  }

  async put(key: string, record: CipherRecord): Promise<void> {
    const store = await this.store(VALUES, 'readwrite');
    store.put(record, key);
    await committed(store.transaction);
  }

  async clear(): Promise<void> {
    const store = await this.store(VALUES, 'readwrite');
    store.clear();
    await committed(store.transaction);
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.database ??= openDatabase(this.factory).catch((error: unknown) => {
      // A failed open is forgotten, so the next call tries again instead of receiving the same
      // rejection.
      this.database = undefined;
      throw error;
    });
    return (await this.database).transaction(name, mode).objectStore(name);
  }
}
