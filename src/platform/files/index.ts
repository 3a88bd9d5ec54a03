import type { FileStore } from './file-store';
import { createPlatformFileStore } from './platform-file-store';

export type { FileStore } from './file-store';
export { MemoryFileStore } from './memory';

let instance: FileStore | undefined;

/** The installation's file store, made on first use. */
export function getFileStore(): FileStore {
  instance ??= createPlatformFileStore();
  return instance;
}
