import { Platform } from 'react-native';
import { DeviceInfoToken } from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

/** The operating systems a build can target. */
export type TargetOs = 'android' | 'iOS' | 'fuchsia' | 'linux' | 'macOS' | 'windows';

/** An operating system the app cannot run on. */
export class UnsupportedPlatformError extends Error {
  constructor() {
    super('Platform not supported');
    this.name = 'UnsupportedError';
  }
}

interface ThemeWithPlatform {
  readonly platform: string;
}

const byOs: Readonly<Record<string, TargetOs>> = {
  android: 'android',
  ios: 'iOS',
  fuchsia: 'fuchsia',
  linux: 'linux',
  macos: 'macOS',
  windows: 'windows',
};

/**
 * The theme's platform when a theme is given (it may stand in for another one); otherwise the
 * operating system the app runs on. The web build stands in for the phone it reports.
 */
export function getTargetPlatform(
  theme?: ThemeWithPlatform,
  os: string = Platform.OS,
  reportedPhone: () => string = () => locator.find(DeviceInfoToken).operatingSystem,
): TargetOs {
  const given = theme?.platform ?? os;
  const name = given === 'web' ? reportedPhone() : given;
  const target = byOs[name.toLowerCase()];
  if (target === undefined) throw new UnsupportedPlatformError();
  return target;
}
