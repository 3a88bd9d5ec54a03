// The ads package: ad slots from the store back end, impression pixels and the conversion of an
// ad tap into a purchase.
export { AdvertisementsBinding } from './advertisements-binding';
export {
  AdvertisementsStartUpBinding,
  kevelNetworkIdKey,
  kevelSiteIdKey,
  startUpBindings,
} from './bindings';
export {
  Advertisements,
  AdvertisementsContainer,
  advertisementsApiPath,
  LateInitializationError,
  MissingKevelIdentifierError,
  NotInitializedError,
} from './advertisements';
export { MarkUrlException } from './data/mark-url-exception';
export { MerchantAdvertisementMapper } from './data/merchant-advertisement-mapper';
export { AdvertisementEvent } from './data/models/advertisement-event';
export { AdvertisementMerchant } from './data/models/advertisement-merchant';
export { Channel as AdvertisementChannel } from './data/models/channel';
export { StoreBffProvider } from './data/store-bff-provider';
export { StoreBffRepository } from './data/store-bff-repository';
export { Advertisement } from './domain/advertisement';
export {
  ExpiredUrlFailure,
  MarkUrlFailure,
  MerchantIdMissMatchFailure,
} from './domain/advertisement-failures';
export { type AdvertisementRequest } from './domain/advertisement-request';
export { type AdvertisementsResponse } from './domain/advertisements-response';
export { ClearCurrentConversionUrlUseCase } from './domain/clear-current-conversion-url-use-case';
export { LoadAdvertisementsUseCase } from './domain/load-advertisements-use-case';
export {
  type MarkConversionUrlParams,
  MarkConversionUrlUseCase,
} from './domain/mark-conversion-url-use-case';
export { MarkImpressionUrlUseCase } from './domain/mark-impression-url-use-case';
export { MarkUrlExceptionHandlerInterceptor } from './domain/mark-url-exception-handler-interceptor';
export { RemoveConversionUrlUseCase } from './domain/remove-conversion-url-use-case';
export { SetConversionTrackingItemUseCase } from './domain/set-conversion-tracking-item-use-case';
export { merchantCarouselSlot, Slot } from './domain/slot';
export { StoreAdvertisementPurchase } from './domain/store-advertisement-purchase';
export {
  AdsSectionController,
  AdsSectionControllerToken,
} from './presentation/ads-section-controller';
export {
  AdvertisementsBloc,
  type AdvertisementsBlocOptions,
} from './presentation/bloc/advertisements-bloc';
export {
  AdvertisementsEvent,
  LoadAdvertisementsEvent,
  MarkUrlEvent,
} from './presentation/bloc/advertisements-event';
export {
  AdvertisementsNotMarkedUrlError,
  AdvertisementsState,
  AdvertisementsStateError,
  AdvertisementsStateLoading,
  AdvertisementsStateSuccessful,
} from './presentation/bloc/advertisements-state';
export { carouselPageAnimationMs } from './presentation/carousel/animate-pages';
export { openAdvertisementMerchant } from './presentation/open-advertisement-merchant';
// The parts hosts place load in their own chunks (this index reaches the first screen).
export {
  AdvertisementCarousel,
  KevelAdvertisementCarousel,
  MerchantAdsSection,
} from './presentation/lazy-ad-parts';
export { type AdsSectionProps } from './presentation/section/ads-section';
export { type KevelAdvertisementCarouselProps } from './presentation/banners/advertisement-horizontal-list';
export { type AdvertisementCarouselProps } from './presentation/banners/advertisement-carousel';
export { AdvertisementShimmer } from './presentation/banners/advertisement-shimmer';
