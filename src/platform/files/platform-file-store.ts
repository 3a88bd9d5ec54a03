import type { FileStore } from './file-store';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker
// reads this one.
export function createPlatformFileStore(): FileStore {
  throw new Error('No file store on this platform');
}
