import { type PreferencesStore } from '@/platform/preferences/preferences-store';
import type { RemoteConfig } from '@/platform/remote-config/remote-config';

import { locator } from '../../locator/app-locator';
import { PreferencesStoreToken, RemoteConfigToken } from '../../platform-services/platform-tokens';

import { BuildMode } from './build-mode';
import type { FeatureFlagContextProvider } from './feature-flag-context-provider';
import { DefaultFeaturesFacadeFactory } from './features-facade-factory';
import { SyncSharedPrefsProvider } from './sync-shared-prefs-provider';
import type { UlvenaFeatures } from './ulvena-features';

interface PackageState {
  sharedPrefsProvider: SyncSharedPrefsProvider;
  multiContextProvider: FeatureFlagContextProvider;
  remoteConfig: RemoteConfig;
}

let state: PackageState | undefined;

function packageState(): PackageState {
  if (state === undefined) throw new Error('The feature-flag package has not been initialised');
  return state;
}

export interface FeatureFlagsPackageOptions {
  readonly store?: PreferencesStore;
  readonly remoteConfig?: RemoteConfig;
}

/** Keeps the context provider and loads the preferences store. */
export async function initFeatureFlagsPackage(
  contextProvider: FeatureFlagContextProvider,
  options: FeatureFlagsPackageOptions = {},
): Promise<void> {
  const sharedPrefsProvider = new SyncSharedPrefsProvider(
    options.store ?? locator.find(PreferencesStoreToken),
  );
  state = {
    sharedPrefsProvider,
    multiContextProvider: contextProvider,
    remoteConfig: options.remoteConfig ?? locator.find(RemoteConfigToken),
  };
  await sharedPrefsProvider.init();
}

/** A new release facade on every call, over the app's remote configuration. */
export function facade(): UlvenaFeatures {
  const { sharedPrefsProvider, multiContextProvider, remoteConfig } = packageState();
  return new DefaultFeaturesFacadeFactory(
    remoteConfig,
    sharedPrefsProvider.prefs,
    multiContextProvider,
  ).create(BuildMode.release);
}

/** Forgets the package state (tests). */
export function resetFeatureFlagsPackage(): void {
  state = undefined;
}
