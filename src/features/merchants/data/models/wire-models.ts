// The answers the merchant directory's providers read, in one piece fetched with the first call
// (see fetched-models.ts): a visitor's home asks the directory nothing.
export {
  ListIndustryResponse,
  ListMerchantsResponse,
  MerchantsResponse,
  MerchantsSummary,
  StoresResponse,
} from './responses';
export { Merchant } from './merchant';
