import type { FileStore } from './file-store';
import { MemoryFileStore } from './memory';

/** Documents live for the tab's session; they open as blobs in a new tab. */
export function createPlatformFileStore(): FileStore {
  return new MemoryFileStore();
}
