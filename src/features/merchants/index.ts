// The merchant directory: the catalogue's records, its repositories, the merchant rows and the
// merchant list page ("/search").
export {
  MerchantsBinding,
  PhysicalStoresBinding,
  startUpBindings,
  UlvenaPayMerchantsClientToken,
} from './bindings';
export {
  CategoriesEndpoints,
  CategoriesEndpointsToken,
  categoriesPath,
} from './data/categories-endpoints';
export { CategoriesProvider, CategoriesProviderToken } from './data/categories-provider';
export {
  DefaultCategoriesRepository,
  DefaultCategoriesRepositoryToken,
} from './data/default-categories-repository';
export {
  MerchantEndpoints,
  MerchantEndpointsToken,
  merchantsPageSize,
} from './data/merchant-endpoints';
export {
  type FeaturedMerchantsOptions,
  MerchantRepository,
  MerchantRepositoryToken,
} from './data/merchant-repository';
export { MerchantsProvider, MerchantsProviderToken } from './data/merchants-provider';
export {
  Address,
  Channel,
  ChannelName,
  FacetingItem,
  Industry,
  IndustryItem,
  ListIndustryResponse,
  ListMerchantsResponse,
  Location,
  Merchant,
  MerchantsResponse,
  MerchantsSummary,
  Store,
  StoresResponse,
} from './data/models';
export {
  PhysicalStoresEndpoints,
  PhysicalStoresEndpointsToken,
} from './data/physical-stores-endpoints';
export {
  PhysicalStoresProvider,
  PhysicalStoresProviderToken,
} from './data/physical-stores-provider';
export {
  type NearbySearchSettings,
  PhysicalStoresRepository,
  PhysicalStoresRepositoryToken,
} from './data/physical-stores-repository';
export { IndustryCode, industryCodeOf, ListIndustryCodes } from './domain/industry-code';
export { MerchantsByIndustryOptions } from './domain/merchants-by-industry-options';
export {
  MerchantListImage,
  type MerchantListImageProps,
} from './presentation/components/merchant-list-image';
export {
  MerchantListItem,
  type MerchantListItemProps,
  type NameSpans,
} from './presentation/components/merchant-list-item';
export { MerchantListItemLoader } from './presentation/components/merchant-list-item-loader';
export { type AdDecisionAdvertisement } from './presentation/merchants-home/merchant-home-event';
export { LazyMerchantsHomeScreen } from './presentation/merchants-home/lazy-merchants-home-screen';
export { startMerchantsHomeData } from './presentation/merchants-home/merchants-home-first-data';
export { startedMerchantCallKeys, startedMerchantCalls } from './data/started-merchant-calls';
export {
  type MerchantsHomeHost,
  MerchantsHomeHostToken,
  type MerchantsHomePendingApplication,
} from './presentation/merchants-home/merchants-home-host';
export { type MerchantsHomeScreenProps } from './presentation/merchants-home/merchants-home-screen';
export {
  MerchantsHorizontalList,
  type MerchantsHorizontalListProps,
} from './presentation/merchants-home/merchants-horizontal-list';
export { SearchMoreButtonTapped } from './presentation/merchants-home/search-more-button-tapped';
export { RoundedIcon, type RoundedIconProps } from './presentation/components/rounded-icon';
export { UlvenaTabModel } from './presentation/components/ulvena-tab-model';
export { type FilterItem, FilterList, type FilterListProps } from './presentation/filter-list';
export { industryChipTitle } from './presentation/industry-chip-title';
export {
  type MerchantsListArgs,
  type MerchantsListRoute,
  readMerchantsListArgs,
} from './presentation/merchants-list-args';
/** The merchant list page of "/search", loaded when it is first shown. */
export const loadMerchantsListPage = () => import('./presentation/merchants-list-page');
export { routes } from './routes';
