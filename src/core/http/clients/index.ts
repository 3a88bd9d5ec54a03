export {
  ConsumerEnablementApiClient,
  CustomerLendingProfileApiClient,
  GenericUlvenaClient,
  GetMoneyBffApiClient,
  StoreApiClient,
  UlvenaPayClient,
  UlvenaPayMerchantsClient,
} from './back-end-clients';
export { NotImplementedError, UlvenaDataSourcesClient } from './ulvena-data-sources-client';
