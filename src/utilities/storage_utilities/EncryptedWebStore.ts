import type { SecureTextStore } from './SecureTextStore';

/** One encrypted value: AES-GCM output and the nonce it was made with. */
export interface CipherRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Keeps the one encryption key of the app (IndexedDB in the browser). */
export interface WebKeyStore {
  load(): Promise<CryptoKey | undefined>;
  /** Keeps the candidate unless a key is already kept; answers the key that is kept. */
  keepFirst(candidate: CryptoKey): Promise<CryptoKey>;
}

/** Keeps the encrypted values by key. */
export interface CipherStore {
  get(key: string): Promise<CipherRecord | undefined>;
  put(key: string, record: CipherRecord): Promise<void>;
  clear(): Promise<void>;
}

export interface EncryptedWebStoreParts {
  crypto: Pick<Crypto, 'subtle' | 'getRandomValues'>;
  keys: WebKeyStore;
  ciphers: CipherStore;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();

/**
 * The browser's secure store: every value is encrypted with AES-GCM under a non-extractable key that is
 * made once and kept in the key store. The value's key is bound in as additional data, so a ciphertext
 * cannot be moved to another key.
 */
export class EncryptedWebStore implements SecureTextStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly parts: EncryptedWebStoreParts) {}

  async read(key: string): Promise<string | null> {
    const record = await this.parts.ciphers.get(key);
    if (!record) return null;
    const plain = await this.parts.crypto.subtle.decrypt(
      this.algorithm(key, record.iv),
      await this.cryptoKey(),
      record.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.parts.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.parts.crypto.subtle.encrypt(
      this.algorithm(key, iv),
      await this.cryptoKey(),
      encoder.encode(value),
    );
    await this.parts.ciphers.put(key, { iv, data });
  }

  deleteAll(): Promise<void> {
    return this.parts.ciphers.clear();
  }

  private algorithm(key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: encoder.encode(key) };
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrMakeKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrMakeKey(): Promise<CryptoKey> {
    const kept = await this.parts.keys.load();
    if (kept) return kept;
    const candidate = await this.parts.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.parts.keys.keepFirst(candidate);
  }
}
