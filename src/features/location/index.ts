// The location layer: the location manager, the app-wide physical-stores state, location-aware
// screen parts, the nearby merchants list and banner, and the physical-stores page.
export { LocationBinding, startUpBindings } from './bindings';
export { GeolocatorManager } from './data/geolocator-manager';
export { GeolocationToken } from './data/geolocation-token';
export { locationPermissionStatusOf } from './data/permission-mapping';
export {
  LocationPermissionNotGrantedException,
  LocationServicesNotEnabledException,
  UnknownLocationException,
} from './domain/location-exceptions';
export {
  geolocatorManagerTag,
  type LocationManager,
  LocationManagerToken,
} from './domain/location-manager';
export { LocationPermissionStatus } from './domain/location-permission-status';
export { LocationServicesStatus } from './domain/location-services-status';
export { PermissionTypes } from './domain/permission-types';
export {
  NearbyMerchantsBanner,
  type NearbyMerchantsBannerProps,
  NearByMerchantBannerContent,
} from './presentation/banner/nearby-merchants-banner';
export { totalNearbyMerchantsText } from './presentation/banner/nearby-banners';
export {
  LocationAware,
  type LocationAwareContentArgs,
  type LocationAwareProps,
} from './presentation/location-aware/location-aware';
export { LocationAwareBloc } from './presentation/location-aware/location-aware-bloc';
export { LocationContent } from './presentation/location-aware/location-content';
export { NearbyMerchantsBloc } from './presentation/nearby-merchants/nearby-merchants-bloc';
export {
  NearbyMerchantsBlocProvider,
  useNearbyMerchantsBloc,
} from './presentation/nearby-merchants/nearby-merchants-bloc-provider';
export {
  LoadMerchantsEvent,
  LogNearbyMerchantTappedEvent,
  NearbyMerchantsEvent,
  ResetMerchantsData,
  ResetSurveyModalFlag,
  ShowSurveyModal,
  TryToShowSurveyModal,
} from './presentation/nearby-merchants/nearby-merchants-event';
export { NearbyMerchantsState } from './presentation/nearby-merchants/nearby-merchants-state';
export { NearbyMerchantsTab } from './presentation/nearby-merchants/nearby-merchants-tab';
export { NearbyMerchantsView } from './presentation/nearby-merchants/nearby-merchants-view';
export {
  NearbyLocationAware,
  NearbyMerchantsErrorView,
  NoNearbyMerchantsView,
} from './presentation/nearby-merchants/nearby-merchants-outcomes';
export {
  nearbySurveyTexts,
  noNearbyMerchantsText,
} from './presentation/nearby-merchants/nearby-merchants-texts';
export { NearbyMerchantItem } from './presentation/nearby-merchants/nearby-merchant-item';
export { NearByMerchantsContent } from './presentation/nearby-merchants/near-by-merchants-content';
export { type PhysicalStoresArgs } from './presentation/physical-stores-screen/physical-stores-args';
export { PhysicalStoresBloc } from './presentation/physical-stores/physical-stores-bloc';
export { PhysicalStoresBlocProvider } from './presentation/physical-stores/physical-stores-bloc-provider';
export {
  useOptionalPhysicalStoresBlocReader,
  usePhysicalStoresBloc,
  usePhysicalStoresState,
} from './presentation/physical-stores/use-physical-stores-bloc';
export {
  FetchNearByMerchantsWithPhysicalStores,
  FetchTotalNearByMerchantsWithPhysicalStores,
  FetchUserLocation,
  LocationServicesDisabled,
  OpenLocationSettings,
  PhysicalStoresEvent,
  RefreshLocation,
  RequestLocationPermission,
  ValidateLocationPermission,
} from './presentation/physical-stores/physical-stores-event';
export {
  LocationError,
  LocationState,
  MerchantsBannerState,
  NearbyMerchantsState as PhysicalStoresNearbyMerchantsState,
  PhysicalStoresState,
} from './presentation/physical-stores/physical-stores-state';
export { MapsLauncher, mapsLink } from './presentation/stores/maps-launcher';
export { routes } from './routes';
