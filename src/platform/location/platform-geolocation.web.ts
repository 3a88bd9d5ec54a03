import {
  BrowserGeolocation,
  type BrowserGeolocationSource,
  fallbackPositionOf,
} from './browser-geolocation';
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
  return new BrowserGeolocation(source, {
    fallback: fallbackPositionOf(setting, mexicoCityPosition),
  });
}
