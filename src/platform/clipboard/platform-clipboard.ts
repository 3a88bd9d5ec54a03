import type { Clipboard } from './clipboard';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker reads this one.
export function createPlatformClipboard(): Clipboard {
  throw new Error('No clipboard on this platform');
}
