import { Platform } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { DeviceInfoToken } from '@/core/platform-services/platform-tokens';
import { MemoryDeviceInfo } from '@/platform/device/memory';

import { DefaultChannelProvider } from './channel-provider';

describe('DefaultChannelProvider', () => {
  beforeEach(() => {
    // The web build's phone setting: it must not make a browser's calls a phone's.
    locator.put(DeviceInfoToken, new MemoryDeviceInfo({ operatingSystem: 'android' }));
  });
  afterEach(() => locator.reset());

  it.each([
    ['android', 'mobile-android'],
    ['ios', 'mobile-ios'],
    ['web', ''],
    ['windows', ''],
    ['macos', ''],
  ])('names the channel of %s as %p', (os, channel) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(new DefaultChannelProvider().channel).toBe(channel);
  });
});
