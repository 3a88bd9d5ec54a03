export {
  conversionText,
  convertedToText,
  type Exchange,
  type ExchangeNotice,
  exchangeNoticeOf,
  mexicanPesos,
  stringifyAmount,
  totalInText,
} from './exchange';
export { ExchangeRateWidget, type ExchangeRateWidgetProps } from './exchange-rate-widget';
