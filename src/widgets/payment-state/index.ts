export {
  backToMerchantText,
  detailsText,
  goHomeText,
  PaymentStateButtonList,
  type PaymentStateButtonListProps,
} from './payment-state-button-list';
export {
  homeIconPath,
  newspaperIconPath,
  registerPaymentStateAssets,
  shoppingBagIconPath,
} from './payment-state-assets';
export {
  paymentStateCloseKey,
  PaymentStateScreen,
  type PaymentStateScreenProps,
} from './payment-state-screen';
export {
  declinedIconPath,
  getStateGradient,
  getStateIconPath,
  PaymentStates,
  successIconPath,
} from './payment-states';
export { StateIcon } from './state-icon';
export { TitledCard, type TitledCardProps } from './titled-card';
export {
  UlvenaPaymentStateCard,
  type UlvenaPaymentStateCardProps,
} from './ulvena-payment-state-card';
