// What the app and other features may use of the purchase pages: their host interfaces and the
// app's callbacks for them, the bindings their routes run, and the shared screen parts.

export { type BackTappedHandler } from './domain/frame/back-tapped-handler';
export { type OnCancelData } from './domain/frame/on-cancel-data';
export {
  type DownpaymentOnboardingPageHost,
  type MerchantReturn,
  type OnCancelConfirmation,
  type OnException,
  type PaymentDetailsCardSelectionPageHost,
  type PaymentDetailsPageHost,
  type PurchaseDetailsPageHost,
  type PurchaseResultPageHost,
} from './domain/frame/page-hosts';
export { PurchaseTags } from './domain/frame/purchase-tags';
export {
  type UrlRedirectionHandler,
  UrlRedirectionHandlerData,
} from './domain/frame/url-redirection-handler';
export {
  type CurrentEntityRecord,
  CurrentEntityStore,
  currentEntityShape,
} from './domain/current-entity/current-entity';

export {
  DefaultPaymentProcessBackTapped,
  DefaultPaymentProcessHandleUrlRedirection,
} from './host/default-payment-process-handlers';
export { appPurchaseHostPorts, type PurchaseHostPorts } from './host/purchase-host-ports';
export {
  cancelConfirmationQuestion,
  type DepositAccountSelectionPageHost,
  depositAccountSelectionHost,
  downpaymentOnboardingHost,
  paymentDetailsCardSelectionHost,
  paymentDetailsHost,
  purchaseDetailsHost,
  purchaseResultHost,
} from './host/purchase-page-hosts';
export { type HostedPageProps, withHost } from './host/with-host';

export { ApplicationBindings } from './route-bindings/application-bindings';
export { ApplicationPaymentBindings } from './route-bindings/application-payment-bindings';
export { CancelApplicationBindings } from './route-bindings/cancel-application-bindings';
export {
  PaymentDetailsLoadAccountsBindings,
  PaymentDetailsSaveAccountBuilderBindings,
} from './route-bindings/deposit-accounts-bindings';
export { OfferTotalsBindings } from './route-bindings/offer-totals-bindings';
export { PaymentDetailsBindings } from './route-bindings/payment-details-bindings';
export { purchaseApiClients } from './route-bindings/purchase-api-clients';
export { PurchaseResultSuccessBindings } from './route-bindings/purchase-result-success-bindings';
export { SelectedCardBindings } from './route-bindings/selected-card-bindings';
export { SelectedOfferDetailsBinding } from './route-bindings/selected-offer-details-binding';
export { type PurchaseResultSuccessArgs } from './route-params';

export { CommonStyles } from './presentation/utils/common-styles';
export {
  GenericActionsFooter,
  genericActionsFooterPrimaryActionKey,
  type GenericActionsFooterProps,
  genericActionsFooterSecondaryActionKey,
} from './presentation/utils/generic-actions-footer';
export { RetryGenericErrorView } from './presentation/utils/retry-generic-error-view';
export { RoundedImage } from './presentation/utils/rounded-image';
export { SectionWithDivider } from './presentation/utils/section-with-divider';
