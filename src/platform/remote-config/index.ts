export {
  defaultRemoteConfigSettings,
  type RemoteConfig,
  type RemoteConfigSettings,
} from './remote-config';
export { RemoteConfigFetchError, type RemoteConfigFetchFailure } from './remote-config-fetch-error';
export {
  activatedValuesPreferenceKey,
  HttpRemoteConfig,
  type HttpRemoteConfigOptions,
} from './http-remote-config';
export { MemoryRemoteConfig } from './memory';
