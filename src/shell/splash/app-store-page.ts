import { type OperatingSystem } from '@/platform/device/device-info';

/** Environment keys that name the app's store pages; a release build sets them. */
export const appStorePageEnvKeys: Readonly<Record<OperatingSystem, string>> = {
  android: 'ANDROID_APP_STORE_URL',
  ios: 'IOS_APP_STORE_URL',
};

/**
 * Where the store pages are when the environment names none: Google Play finds the app by its
 * package name; the App Store's own identifier is only known once the app is published there, so
 * until then the store's search for the app stands in.
 */
export const defaultAppStorePages: Readonly<Record<OperatingSystem, string>> = {
  android: 'https://play.google.com/store/apps/details?id=mx.ulvena.app',
  ios: 'https://apps.apple.com/mx/search?term=Ulvena',
};

function isOperatingSystem(value: string): value is OperatingSystem {
  return Object.hasOwn(defaultAppStorePages, value);
}

/** The store page for `operatingSystem`; none for a system without an app store. */
export function appStorePageFor(
  operatingSystem: string,
  env: { get(key: string): string | undefined },
): string | undefined {
  if (!isOperatingSystem(operatingSystem)) return undefined;
  const configured = env.get(appStorePageEnvKeys[operatingSystem])?.trim();
  return configured === undefined || configured === ''
    ? defaultAppStorePages[operatingSystem]
    : configured;
}
