import type { StaticMapProps } from './static-map';

// The bundler and jest pick the .native.tsx or .web.tsx twin; the type checker reads this one.
export function PlatformStaticMap(_props: StaticMapProps): never {
  throw new Error('No map on this platform');
}
