import * as SecureStore from 'expo-secure-store';

import { ChunkedSecureStore } from './ChunkedSecureStore';
import type { SecureTextStore } from './SecureTextStore';

/** iOS and Android: the system keychain / keystore through the secure-store module, default options. */
export function createPlatformStore(): SecureTextStore {
  return new ChunkedSecureStore(SecureStore);
}
