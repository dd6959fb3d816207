/*
 * Runs the encrypted store with the platform's real Web Crypto and in-memory maps in place of
 * browser storage. Because the key store and cipher store are passed in, a test can look at the
 * stored records, change them, or build a second store over the same parts to act as a restart.
 * Such a store has no cached key and must load the kept one.
 */
import {
  type CipherRecord,
  type CipherStore,
  EncryptedWebStore,
  type WebKeyStore,
} from './EncryptedWebStore';

class MemoryKeyStore implements WebKeyStore {
  key: CryptoKey | undefined;

  async load() {
    return this.key;
  }

  async keepFirst(candidate: CryptoKey) {
    // The first candidate wins and later callers receive that same key, as the WebKeyStore
    // contract demands. No await separates the check from the assignment, so two callers cannot
    // both store theirs.
    this.key ??= candidate;
    return this.key;
  }
}

class MemoryCipherStore implements CipherStore {
  readonly records = new Map<string, CipherRecord>();

  async get(key: string) {
    return this.records.get(key);
  }

  async put(key: string, record: CipherRecord) {
    this.records.set(key, record);
  }

  async clear() {
    this.records.clear();
  }
}

const credentials = JSON.stringify([
  { schoolCode: 'demo', username: 'principal', password: 'Pässwörd-123', otp: true, mobile: '9876543210' },
]);
const pin = '["1","2","3","4"]';

function browser() {
  const parts = { crypto: globalThis.crypto, keys: new MemoryKeyStore(), ciphers: new MemoryCipherStore() };
  return { parts, store: new EncryptedWebStore(parts) };
}

// Every way the stored bytes could show the value: as UTF-8, Latin-1 or UTF-16 text.
function readableForms(record: CipherRecord): string[] {
  // This view shares the record's buffer, and each decoding below reads the same bytes.
  const bytes = new Uint8Array(record.data);
  return [
    new TextDecoder().decode(bytes),
    Buffer.from(bytes).toString('latin1'),
    Buffer.from(bytes).toString('utf16le'),
  ];
}

describe('EncryptedWebStore', () => {
  it('round-trips values and keeps none of them readable', async () => {
    const { parts, store } = browser();
    await store.write('userCredListKey', credentials);
    await store.write('securityPin', pin);

    expect(await store.read('userCredListKey')).toBe(credentials);
    expect(await store.read('securityPin')).toBe(pin);
    for (const record of parts.ciphers.records.values()) {
      for (const text of readableForms(record)) {
        for (const secret of ['Pässwörd', 'principal', 'schoolCode', '"1","2"'])
          expect(text).not.toContain(secret);
      }
    }
  });

  it('uses a fresh 12-byte nonce for every write', async () => {
    const { parts, store } = browser();
    await store.write('securityPin', pin);
    const first = parts.ciphers.records.get('securityPin')!;
    await store.write('securityPin', pin);
    const second = parts.ciphers.records.get('securityPin')!;

    expect(first.iv).toHaveLength(12);
    // Key and plaintext are the same in both writes, so only the new nonce can make the
    // ciphertexts differ. AES-GCM requires that a nonce is not repeated under one key.
    expect(Buffer.from(second.iv)).not.toEqual(Buffer.from(first.iv));
    expect(Buffer.from(second.data)).not.toEqual(Buffer.from(first.data));
  });

  it('makes one non-extractable AES-GCM key and keeps it for later starts', async () => {
    const { parts, store } = browser();
    await store.write('securityPin', pin);

    const key = parts.keys.key!;
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    // A non-extractable key can encrypt and decrypt, but Web Crypto rejects a request for its raw
    // bytes.
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    const restarted = new EncryptedWebStore(parts);
    expect(await restarted.read('securityPin')).toBe(pin);
    expect(parts.keys.key).toBe(key);
  });

  it('settles on one key when two stores start at once', async () => {
    const { parts } = browser();
    const first = new EncryptedWebStore(parts);
    const second = new EncryptedWebStore(parts);
    // Both stores can find no key and generate their own candidate. Each must then encrypt with
    // the key that keepFirst answers, not with its candidate, or the restarted store could read
    // only one of the two values.
    await Promise.all([first.write('securityPin', pin), second.write('createSecurityPinKey', pin)]);

    const restarted = new EncryptedWebStore(parts);
    expect(await restarted.read('securityPin')).toBe(pin);
    expect(await restarted.read('createSecurityPinKey')).toBe(pin);
  });

  const flipFirstByte = (records: Map<string, CipherRecord>) => {
    // The typed array is a view on the stored buffer, so the change reaches the record itself; the
    // authentication tag then no longer matches.
    new Uint8Array(records.get('securityPin')!.data)[0] ^= 0xff;
  };
  const moveToOtherKey = (records: Map<string, CipherRecord>) => {
    // The bytes stay intact here. Decryption fails because the record was made with securityPin as
    // additional data, while the read supplies createSecurityPinKey.
    records.set('createSecurityPinKey', records.get('securityPin')!);
  };

  it.each([
    ['altered', flipFirstByte, 'securityPin'],
    ['moved to another key', moveToOtherKey, 'createSecurityPinKey'],
  ])('refuses a ciphertext that was %s', async (_case, tamper, key) => {
    const { parts, store } = browser();
    await store.write('securityPin', '["9","9","9","9"]');
    tamper(parts.ciphers.records);

    await expect(store.read(key)).rejects.toThrow();
  });

  it('reads every key as absent after deleting all', async () => {
    const { store } = browser();
    await store.write('userCredListKey', credentials);
    await store.write('securityPin', pin);
    await store.write('createSecurityPinKey', pin);
    await store.deleteAll();

    for (const key of ['userCredListKey', 'securityPin', 'createSecurityPinKey']) {
      // Only the ciphertexts are cleared, not the encryption key; a read finds no record and
      // answers null before it decrypts anything.
      expect(await store.read(key)).toBeNull();
    }
  });
});
