import { MemorySecureStore } from '../secure-store/memory';
import type { SecureStore } from '../secure-store/secure-store';
import { MemoryKeyValueBackend, createMemoryPreferencesStore } from '../preferences/memory';
import type { BoxStorage } from './box-storage';
import { Boxes } from './boxes';

/** Boxes over in-memory stores, for tests; pass the stores to look inside them. */
export function createMemoryBoxes(
  options: { secureStore?: SecureStore; storage?: BoxStorage } = {},
): Boxes {
  return new Boxes({
    secureStore: options.secureStore ?? new MemorySecureStore(),
    storage: options.storage ?? createMemoryPreferencesStore(new MemoryKeyValueBackend()),
  });
}
