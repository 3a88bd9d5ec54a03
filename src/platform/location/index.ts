export type { Geolocation, PlatformLocationPermission, PlatformPosition } from './geolocation';
export {
  BrowserGeolocation,
  BrowserPositionError,
  type BrowserGeolocationSource,
} from './browser-geolocation';
export {
  ExpoGeolocation,
  type ExpoLocationApi,
  type ExpoPermissionAnswer,
  platformPermissionOf,
} from './expo-geolocation';
export { MemoryGeolocation, type MemoryGeolocationOptions, mexicoCityPosition } from './memory';

/** The platform's geolocation. */
export { createPlatformGeolocation as createGeolocation } from './platform-geolocation';
