import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { createPlatformSettingsPages } from './platform-settings-pages.native';

jest.mock('expo-linking', () => ({
  openSettings: jest.fn(() => Promise.resolve()),
  sendIntent: jest.fn(() => Promise.resolve()),
}));

describe('native settings pages', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'wifi', 'sendIntent', 'android.settings.WIFI_SETTINGS'],
    ['android', 'location', 'sendIntent', 'android.settings.LOCATION_SOURCE_SETTINGS'],
    ['android', 'app', 'openSettings', undefined],
    ['ios', 'wifi', 'openSettings', undefined],
    ['ios', 'location', 'openSettings', undefined],
    ['ios', 'app', 'openSettings', undefined],
  ] as const)('on %s, %s opens through %s', async (platform, destination, call, intent) => {
    Platform.OS = platform;
    await createPlatformSettingsPages().open(destination);
    expect(Linking[call]).toHaveBeenCalledTimes(1);
    if (call === 'sendIntent') {
      expect(Linking.sendIntent).toHaveBeenCalledWith(intent);
      expect(Linking.openSettings).not.toHaveBeenCalled();
    } else {
      expect(Linking.sendIntent).not.toHaveBeenCalled();
    }
  });
});
