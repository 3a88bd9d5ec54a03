export { type CapabilityHandler } from './capability-handler';
export {
  appCapabilityHandlerDependencies,
  type CapabilityHandlerDependencies,
  DefaultCapabilityHandler,
} from './default-capability-handler';
export {
  type InStorePaymentEntry,
  InStorePaymentEntryToken,
  inStoreSheetShape,
  placeholderInStorePaymentEntry,
} from './in-store-payment-entry';
export { type PayFunnelView, PayFunnelViewToken } from './pay-funnel-view';
export {
  CapabilityTitleKeys,
  DefaultRemoteCapabilityTitleProvider,
  type RemoteCapabilityTitleProvider,
} from './remote-capability-title-provider';
export { CapabilityWebShellKeys, inStoreChannelsPath } from './web-shell-capability-keys';
