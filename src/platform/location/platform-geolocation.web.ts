import type { BrowserGeolocation, BrowserGeolocationSource } from './browser-geolocation';
import type { Geolocation } from './geolocation';
import { mexicoCityPosition } from './memory';

/**
 * The browser's geolocation. Where the browser has no position to give, the web build stands at
 * EXPO_PUBLIC_WEB_FALLBACK_LOCATION ("lat,lon"; Mexico City when unset, none when "off").
 */
export function createPlatformGeolocation(
  // Read as written: the bundler inlines EXPO_PUBLIC_ variables only in this form.
  setting: string | undefined = process.env.EXPO_PUBLIC_WEB_FALLBACK_LOCATION,
): Geolocation {
  const source: BrowserGeolocationSource = typeof navigator === 'undefined' ? {} : navigator;
  let geolocation: Promise<BrowserGeolocation> | undefined;
  const browser = () => {
    // Fetched on first use: a visitor's first home never needs it.
    geolocation ??= import('./browser-geolocation').then(
      ({ BrowserGeolocation, fallbackPositionOf }) =>
        new BrowserGeolocation(source, {
          fallback: fallbackPositionOf(setting, mexicoCityPosition),
        }),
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
