import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { SettingsDestination, SettingsPages } from './settings-page';

const androidIntents: Partial<Record<SettingsDestination, string>> = {
  wifi: 'android.settings.WIFI_SETTINGS',
  location: 'android.settings.LOCATION_SOURCE_SETTINGS',
};

// iOS lets an app open only its own page of the Settings app, so the Wi-Fi and location pages
// fall back to it there; Android opens those lists themselves.
export function createPlatformSettingsPages(): SettingsPages {
  return {
    async open(destination) {
      const intent = androidIntents[destination];
      if (intent !== undefined && Platform.OS === 'android') {
        await Linking.sendIntent(intent);
        return;
      }
      await Linking.openSettings();
    },
  };
}
