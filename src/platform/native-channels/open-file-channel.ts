import type { MethodChannel } from './method-channel';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker
// reads this one.
export function createOpenFileChannel(): MethodChannel {
  throw new Error('No file viewer on this platform');
}
