export { Advertisement, advertisementSchema } from './advertisement';
export { CashUrls, cashUrlsSchema } from './cash-urls';
export {
  RemoteCustomSettingsProvider,
  RemoteCustomSettingsProviderToken,
  type RemoteCustomSettingsOptions,
} from './remote-custom-settings-provider';
export { RemoteSettingError } from './remote-setting-error';
export { aboutUrlKeys, capabilityTitleNames, remoteSettingKeys } from './remote-setting-keys';
export { type SharedPreferencesListConfig } from './shared-preferences-list-config';
export { Sorting, SortingData, sortingDataSchema } from './sorting';
export { SortingMapper } from './sorting-mapper';
