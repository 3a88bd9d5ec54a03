import type { Geolocation } from './geolocation';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker reads this one.
export function createPlatformGeolocation(): Geolocation {
  throw new Error('No geolocation on this platform');
}
