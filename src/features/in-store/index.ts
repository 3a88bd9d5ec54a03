// What other features and the app may use of the in-store payment.

export { startUpBindings } from './bindings';
export { routes } from './routes';

export { PaymentCodeEntity } from './domain/payment-code-entity';
export { OpenInStoreBottomSheetCommand } from './presentation/generator-sheet/open-in-store-bottom-sheet-command';
export { appInStorePaymentEntry } from './presentation/generator-sheet/in-store-payment-entry';
export {
  type FunnelCallbacks,
  type PaymentCodeNavigationCallbacks,
} from './presentation/payment-code/funnel-callbacks';
export {
  DefaultFunnelCallbacks,
  DefaultPaymentCodeNavigationCallbacks,
} from './presentation/payment-code/default-funnel-callbacks';
export { qrReaderMovementsResult } from './presentation/qr-reader/qr-reader-result';
