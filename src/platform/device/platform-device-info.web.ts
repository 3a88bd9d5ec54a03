import Constants from 'expo-constants';

import type { DeviceInfo } from './device-info';
import { webOperatingSystem } from './web-operating-system';

interface WebDeviceSettings {
  operatingSystem?: string;
  appConfig?: {
    version?: string;
    ios?: { buildNumber?: string };
    android?: { versionCode?: number };
  } | null;
}

/** The web build reports the phone it stands in for, chosen by EXPO_PUBLIC_WEB_OS. */
export function createPlatformDeviceInfo(
  // Read as written: the bundler inlines EXPO_PUBLIC_ variables only in this form.
  settings: WebDeviceSettings = {
    operatingSystem: process.env.EXPO_PUBLIC_WEB_OS,
    appConfig: Constants.expoConfig,
  },
): DeviceInfo {
  const operatingSystem = webOperatingSystem(settings.operatingSystem);
  const config = settings.appConfig ?? undefined;
  const buildNumber =
    operatingSystem === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode?.toString();
  return {
    operatingSystem,
    appVersion: config?.version ?? '1.0.0',
    buildNumber: buildNumber ?? '1',
    osVersion: operatingSystem === 'ios' ? '17.0' : '14',
  };
}
