// What other features and the app may use of the pay funnel.

export {
  ApplicationStatus,
  ApplicationStatusExtension,
  applicationStatuses,
} from '@/shell/login/flow/application-status';
export {
  type AppSignatureProvider,
  AppSignatureProviderToken,
} from './domain/app-signature-provider';

export {
  ActivePromotion,
  ActivePromotionsResponse,
} from './data/models/active-promotions-response';
export { Callbacks } from './data/models/callbacks';
export { Document, DocumentsResponse } from './data/models/documents-response';
export { ExchangeRate } from './data/models/exchange-rate';
export { IovationRequest } from './data/models/iovation-request';
export { OfferDetails } from './data/models/offer-details';
export { OfferItem } from './data/models/offer-item';
export { OfferItemV2, OfferRequest, OfferRequestV2 } from './data/models/offer-request';
export { OfferResponse } from './data/models/offer-response';
export { codeToText, payPromotionsSiteUrl } from './data/models/promo-code-texts';
export { PromotionRequest } from './data/models/promotion-request';
export { PurchaseDetails, PurchaseItem } from './data/models/purchase-details';
export {
  Answer,
  Entity,
  Question,
  QuestionNames,
  Questionnaire,
  QuestionType,
} from './data/models/questionnaire';
export { QuestionnaireRequest } from './data/models/questionnaire-request';
export {
  DebitCardRegistration,
  DebitCardRegistrationMode,
  Downpayment,
  IdentityVerification,
  InStoreConsumerPreApproved,
  InStoreConsumerPreApprovedMode,
  PersonalLoanAmount,
  PromotionCode,
  SelectDepositCard,
  SelectDepositCardMode,
  ValidateIdentity2FA,
} from './data/models/requirement-kinds';
export { Requirements } from './data/models/requirements';
export { SetPromoResponse } from './data/models/set-promo-response';
export { UApplicationRequest } from './data/models/u-application-request';
export { UlvenaPayApplication } from './data/models/ulvena-pay-application';
export { WowData, WowMoment } from './data/models/wow-moment';

export { GetMoneyBffApiClientToken } from './data/api-client-tokens';
export {
  ApplicationEndpoints,
  ApplicationEndpointsToken,
  applicationPaths,
} from './data/application/application-endpoints';
export {
  ApplicationProvider,
  ApplicationProviderToken,
} from './data/application/application-provider';
export { DefaultAppSignatureProvider } from './data/application/default-app-signature-provider';
export {
  PayFunnelRepository,
  PayFunnelRepositoryToken,
} from './data/application/pay-funnel-repository';
export {
  DataSourcesEndpoints,
  DataSourcesEndpointsToken,
  DataSourcesProvider,
  DataSourcesProviderToken,
  DataSourcesRepository,
  DataSourcesRepositoryToken,
} from './data/data-sources';
export { IovationProvider, IovationProviderToken } from './data/device-print/iovation-provider';
export {
  IovationRepository,
  IovationRepositoryToken,
} from './data/device-print/iovation-repository';
export { DocumentsProvider, DocumentsProviderToken } from './data/documents/documents-provider';
export {
  DocumentsRepository,
  DocumentsRepositoryToken,
} from './data/documents/documents-repository';
export { FunnelOfferSteps } from './data/offers/funnel-offer-steps';
export { OffersEndpoints, OffersEndpointsToken, offersPaths } from './data/offers/offers-endpoints';
export {
  OffersEndpointsV2,
  OffersEndpointsV2Token,
  offersV2Paths,
} from './data/offers/offers-endpoints-v2';
export { OffersProvider, OffersProviderToken } from './data/offers/offers-provider';
export { OffersProviderV2, OffersProviderV2Token } from './data/offers/offers-provider-v2';
export { OffersRepository, OffersRepositoryToken } from './data/offers/offers-repository';
export { OffersRepositoryV2, OffersRepositoryV2Token } from './data/offers/offers-repository-v2';
export {
  PromotionEndpoints,
  PromotionEndpointsToken,
  promotionPaths,
} from './data/promotions/promotion-endpoints';
export { PromotionsProvider, PromotionsProviderToken } from './data/promotions/promotions-provider';
export {
  PromotionsRepository,
  PromotionsRepositoryToken,
} from './data/promotions/promotions-repository';
export {
  PurchaseDetailProvider,
  PurchaseDetailProviderToken,
  type PurchaseSessions,
} from './data/purchase-details/purchase-detail-provider';
export {
  PurchaseDetailsEndpoints,
  PurchaseDetailsEndpointsToken,
  purchaseDetailsPaths,
} from './data/purchase-details/purchase-details-endpoints';
export {
  PurchaseDetailsRepository,
  PurchaseDetailsRepositoryToken,
} from './data/purchase-details/purchase-details-repository';
export {
  QuestionnaireDataStream,
  QuestionnaireDataStreamToken,
} from './data/questionnaire/questionnaire-data-stream';
export { PayFunnelBinding } from './bindings';
export {
  GetApplicationPaymentTypeBindings,
  paymentTypeFailureHandlerTag,
} from './route-bindings/get-application-payment-type-bindings';
export { OffersBinding } from './route-bindings/offers-binding';
export { payFunnelBuilders } from './route-bindings/pay-funnel-builders';
export { PayFunnelEntryBinding } from './route-bindings/pay-funnel-entry-binding';
export { PromotionsBinding } from './route-bindings/promotions-binding';
export { PurchaseDetailBinding } from './route-bindings/purchase-detail-binding';
export { WebViewPayFunnelBinding } from './route-bindings/web-view-pay-funnel-binding';

export { FunnelFinalState, funnelFinalStates } from './domain/funnel-final-state';
export {
  FunnelFinalStateDataStream,
  type FunnelFinalStateDataStreamOptions,
  funnelRestartDelayMs,
} from './domain/funnel-final-state-data-stream';
export { type FunnelFinishCallback, PayFunnel } from './domain/machine/pay-funnel';
export {
  locatorPayFunnelDependencies,
  type PayFunnelDependencies,
} from './domain/machine/pay-funnel-dependencies';
export { type VeriffCallbacks, type VeriffFlow, VeriffFlowToken } from './domain/veriff-flow';
export {
  ApplicationDetailsEntity,
  type GetApplicationPaymentTypeUseCase,
  GetApplicationPaymentTypeUseCaseToken,
  isPastOffer,
} from './domain/application-details-entity';
export { CreateKycApplicationUseCase } from './domain/create-kyc-application-use-case';
export { DefaultGetApplicationPaymentTypeUseCase } from './domain/default-get-application-payment-type-use-case';
export {
  GetPendingApplicationUseCase,
  type GetPendingApplicationUseCaseDependencies,
} from './domain/pending-application/get-pending-application-use-case';
export { PendingApplication } from './domain/pending-application/pending-application';
export {
  GetPendingPaymentBannerDismissedUseCase,
  pendingPaymentBannerDismissedKey,
  SavePendingPaymentBannerDismissedUseCase,
} from './domain/pending-application/pending-payment-banner-dismissed';

export {
  appPayFunnelHandlerDependencies,
  PayFunnelHandler,
  type PayFunnelHandlerDependencies,
} from './presentation/pay-funnel-handler';
export { DefaultPayFunnelView } from './presentation/pay-funnel-view/default-pay-funnel-view';
export {
  type PayFunnelDialogPorts,
  payFunnelBarrierColor,
  PayFunnelView,
  type PayFunnelViewDependencies,
  type PayFunnelViewProps,
} from './presentation/pay-funnel-view/pay-funnel-view';
export {
  appPendingApplicationBlocDependencies,
  PendingApplicationBloc,
  type PendingApplicationBlocDependencies,
} from './presentation/pending-application/pending-application-bloc';
export {
  LoadPendingApplication,
  PendingApplicationEvent,
} from './presentation/pending-application/pending-application-event';
export {
  PendingApplicationComplete,
  PendingApplicationInitial,
  type PendingApplicationState,
} from './presentation/pending-application/pending-application-state';
