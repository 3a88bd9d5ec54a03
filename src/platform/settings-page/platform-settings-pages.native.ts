import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { SettingsPages } from './settings-page';

// iOS lets an app open only its own page of the Settings app, so the Wi-Fi page falls back to it
// there; Android opens the Wi-Fi list itself.
export function createPlatformSettingsPages(): SettingsPages {
  return {
    async open(destination) {
      if (destination === 'wifi' && Platform.OS === 'android') {
        await Linking.sendIntent('android.settings.WIFI_SETTINGS');
        return;
      }
      await Linking.openSettings();
    },
  };
}
