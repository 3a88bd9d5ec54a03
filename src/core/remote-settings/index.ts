export { Advertisement } from './advertisement';
export { CashUrls } from './cash-urls';
export {
  RemoteCustomSettingsProvider,
  RemoteCustomSettingsProviderToken,
  type RemoteCustomSettingsOptions,
} from './remote-custom-settings-provider';
export { RemoteSettingError } from './remote-setting-error';
export { aboutUrlKeys, capabilityTitleNames, remoteSettingKeys } from './remote-setting-keys';
export { type SharedPreferencesListConfig } from './shared-preferences-list-config';
export { Sorting, SortingData } from './sorting';
export { SortingMapper } from './sorting-mapper';
