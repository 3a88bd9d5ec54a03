import { getPreferencesStore } from '../../platform/preferences';
import { HttpRemoteConfig, type RemoteConfig } from '../../platform/remote-config';

import { EnvConfig } from '../env';

let instance: RemoteConfig | undefined;

/**
 * The app's one remote configuration, over the sandbox's document at REMOTE_CONFIG_URL. The
 * address is read at each fetch, so this can be made before the environment file is loaded.
 */
export function defaultRemoteConfig(): RemoteConfig {
  instance ??= new HttpRemoteConfig({
    url: () => new EnvConfig().requireVar('REMOTE_CONFIG_URL'),
    store: getPreferencesStore(),
  });
  return instance;
}

/** Replaces the app's remote configuration (tests, or another service); `undefined` resets it. */
export function setDefaultRemoteConfig(remoteConfig: RemoteConfig | undefined): void {
  instance = remoteConfig;
}
