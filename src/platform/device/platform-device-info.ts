import type { DeviceInfo } from './device-info';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker
// reads this one. Any other platform is not a phone the back ends know.
export function createPlatformDeviceInfo(): DeviceInfo {
  throw new Error('No device information on this platform');
}
