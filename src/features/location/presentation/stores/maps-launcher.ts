import { Platform } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { UrlLauncherToken } from '@/core/platform-services/platform-tokens';

/** "19.4326,-99.1332": each number in its shortest exact text. */
function coordinatesText(latitude: number, longitude: number): string {
  return `${String(latitude)},${String(longitude)}`;
}

const query = (entries: readonly (readonly [string, string])[]) =>
  entries.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/**
 * The link that opens a point in the device's maps: a "geo" link on Android (the label in
 * parentheses right after the point), Apple Maps on iOS (the label as the search, the point as
 * "ll"), Google's web maps anywhere else.
 */
export function mapsLink(
  latitude: number,
  longitude: number,
  label?: string,
  platform: string = Platform.OS,
): string {
  const point = coordinatesText(latitude, longitude);
  const named = label !== undefined && label !== '';
  switch (platform) {
    case 'android':
      return `geo:0,0?${query([['q', named ? `${point}(${label})` : point]])}`;
    case 'ios':
      return `https://maps.apple.com/?${query(
        named
          ? [
              ['q', label],
              ['ll', point],
            ]
          : [['q', point]],
      )}`;
    default:
      return `https://www.google.com/maps/search/?${query([
        ['api', '1'],
        ['query', point],
      ])}`;
  }
}

/** Opens a point in the device's maps application; whether it opened is not told. */
export const MapsLauncher = {
  launchCoordinates(latitude: number, longitude: number, label?: string): void {
    const launcher = locator.find(UrlLauncherToken);
    launcher
      .open(mapsLink(latitude, longitude, label), { preferInAppBrowser: false })
      .catch(() => undefined);
  },
};
