export type { ShareSheet } from './share-sheet';
export { MemoryShareSheet } from './memory';

/** The platform's share sheet. */
export { createPlatformShareSheet as createShareSheet } from './platform-share-sheet';
