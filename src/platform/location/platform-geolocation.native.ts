import * as ExpoLocation from 'expo-location';
import { AppState } from 'react-native';

import { ExpoGeolocation } from './expo-geolocation';
import type { Geolocation } from './geolocation';

export function createPlatformGeolocation(): Geolocation {
  return new ExpoGeolocation(
    {
      hasServicesEnabledAsync: () => ExpoLocation.hasServicesEnabledAsync(),
      getForegroundPermissionsAsync: () => ExpoLocation.getForegroundPermissionsAsync(),
      requestForegroundPermissionsAsync: () => ExpoLocation.requestForegroundPermissionsAsync(),
      // The best the device offers, every position (no distance filter) and no time limit.
      getCurrentPositionAsync: () =>
        ExpoLocation.getCurrentPositionAsync({
          accuracy: ExpoLocation.Accuracy.Highest,
          distanceInterval: 0,
        }),
    },
    AppState,
  );
}
