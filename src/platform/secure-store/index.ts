import { createPlatformSecureStore } from './platform-secure-store';
import type { SecureStore } from './secure-store';

export type { SecureStore } from './secure-store';
export { assertSecureStoreKey } from './secure-store';
export { MemorySecureStore } from './memory';

let instance: SecureStore | undefined;

/** The installation's secure store, made on first use. */
export function getSecureStore(): SecureStore {
  instance ??= createPlatformSecureStore();
  return instance;
}
