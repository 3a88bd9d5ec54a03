export { type ExchangeRate } from './exchange-rate';
