export type { Clipboard } from './clipboard';
export { MemoryClipboard } from './memory';

/** The platform's clipboard. */
export { createPlatformClipboard as createClipboard } from './platform-clipboard';
