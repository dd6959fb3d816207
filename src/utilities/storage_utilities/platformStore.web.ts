import { EncryptedWebStore } from './EncryptedWebStore';
import { IndexedDbVault } from './IndexedDbVault';
import type { SecureTextStore } from './SecureTextStore';

/** The browser: values encrypted with WebCrypto, key and ciphertexts kept in IndexedDB. */
export function createPlatformStore(): SecureTextStore {
  const vault = new IndexedDbVault(globalThis.indexedDB);
  return new EncryptedWebStore({ crypto: globalThis.crypto, keys: vault, ciphers: vault });
}
