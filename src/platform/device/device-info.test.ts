import { MemoryDeviceInfo } from './memory';
import { createPlatformDeviceInfo } from './platform-device-info.web';
import { webOperatingSystem } from './web-operating-system';

describe('web device info', () => {
  it.each([
    { setting: undefined, expected: 'android' },
    { setting: 'android', expected: 'android' },
    { setting: 'ios', expected: 'ios' },
    { setting: 'IOS', expected: 'android' },
    { setting: 'windows', expected: 'android' },
    { setting: '', expected: 'android' },
  ])('reports $expected for the setting $setting', ({ setting, expected }) => {
    expect(webOperatingSystem(setting)).toBe(expected);
  });

  it("takes the version and the chosen platform's build number from the app config", () => {
    const appConfig = {
      version: '2.4.0',
      ios: { buildNumber: '88' },
      android: { versionCode: 41 },
    };
    expect(createPlatformDeviceInfo({ operatingSystem: 'ios', appConfig })).toEqual({
      operatingSystem: 'ios',
      appVersion: '2.4.0',
      buildNumber: '88',
      osVersion: '17.0',
    });
    expect(createPlatformDeviceInfo({ operatingSystem: undefined, appConfig })).toMatchObject({
      operatingSystem: 'android',
      buildNumber: '41',
    });
  });

  it('falls back to 1.0.0 without an app config', () => {
    expect(createPlatformDeviceInfo({ appConfig: null })).toMatchObject({
      appVersion: '1.0.0',
      buildNumber: '1',
    });
  });
});

describe('MemoryDeviceInfo', () => {
  it('keeps what it is given and fills the rest', () => {
    expect({ ...new MemoryDeviceInfo({ operatingSystem: 'ios', buildNumber: '7' }) }).toEqual({
      operatingSystem: 'ios',
      appVersion: '1.0.0',
      buildNumber: '7',
      osVersion: '14',
    });
  });
});
