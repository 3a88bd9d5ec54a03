import type { ShareSheet } from './share-sheet';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker reads this one.
export function createPlatformShareSheet(): ShareSheet {
  throw new Error('No share sheet on this platform');
}
