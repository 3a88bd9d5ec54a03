export type { FileStore } from './file-store';
export { MemoryFileStore } from './memory';

/** The installation's file store. */
export { createPlatformFileStore as createFileStore } from './platform-file-store';
