export { Address } from './address';
export { Channel, ChannelName, firstChannelActive } from './channel';
export { FacetingItem, Industry, IndustryItem } from './industry';
export { Location } from './location';
export { Merchant } from './merchant';
export {
  ListIndustryResponse,
  ListMerchantsResponse,
  MerchantsResponse,
  MerchantsSummary,
  StoresResponse,
} from './responses';
export { Store } from './store';
