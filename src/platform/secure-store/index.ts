export type { SecureStore } from './secure-store';
export { assertSecureStoreKey } from './secure-store';
export { MemorySecureStore } from './memory';

/** The installation's secure store. */
export { createPlatformSecureStore as createSecureStore } from './platform-secure-store';
