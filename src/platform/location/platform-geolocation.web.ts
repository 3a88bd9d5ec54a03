import type { BrowserGeolocation, BrowserGeolocationSource } from './browser-geolocation';
import type { Geolocation } from './geolocation';

/** The browser's geolocation: its positions, or a failed read where it has none to give. */
export function createPlatformGeolocation(): Geolocation {
  const source: BrowserGeolocationSource = typeof navigator === 'undefined' ? {} : navigator;
  let geolocation: Promise<BrowserGeolocation> | undefined;
  const browser = () => {
    // Fetched on first use: a visitor's first home never needs it.
    geolocation ??= import('./browser-geolocation').then(
      ({ BrowserGeolocation }) => new BrowserGeolocation(source),
      (error: unknown) => {
        geolocation = undefined;
        throw error;
      },
    );
    return geolocation;
  };
  return {
    isLocationServiceEnabled: async () => (await browser()).isLocationServiceEnabled(),
    // A page has no location switch: the service never changes.
    onServiceStatusChanged: () => () => undefined,
    checkPermission: async () => (await browser()).checkPermission(),
    requestPermission: async () => (await browser()).requestPermission(),
    getCurrentPosition: async () => (await browser()).getCurrentPosition(),
  };
}
