import { type FileStore } from '../files/file-store';

import type { MethodChannel } from './method-channel';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker
// reads this one.
/** Opens a file with the platform's viewer; the browser's reads it from `files`. */
export function createOpenFileChannel(_files: FileStore): MethodChannel {
  throw new Error('No file viewer on this platform');
}
