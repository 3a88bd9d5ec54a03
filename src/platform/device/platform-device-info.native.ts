import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './device-info';

export function createPlatformDeviceInfo(): DeviceInfo {
  return {
    operatingSystem: Platform.OS === 'ios' ? 'ios' : 'android',
    appVersion: Application.nativeApplicationVersion ?? '1.0.0',
    buildNumber: Application.nativeBuildVersion ?? '1',
    // A version string on iOS, the API level on Android.
    osVersion: String(Platform.Version),
  };
}
