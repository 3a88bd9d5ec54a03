import { EndpointType } from '@/core/http/endpoint-type';
import { type JsonObject } from '@/core/http/json/json-value';
import { BffResponseHandler } from '@/core/jsend/bff-response-handler';
import {
  type FeaturedMerchantsQuery,
  type MerchantProvider,
} from '../domain/repositories/merchant-repository';

import { type ListMerchantResponseMapper, type ListMerchantsPage } from './mappers/merchant-mapper';
import { ListMerchantsResponseData } from './models/list-merchants-response-data';
import { type StoreSearchContainer } from './store-search/store-search-container';

// The catalogue's "merchants", below the client's base address.
export const featuredMerchantsPath = '/merchants';

/** The merchant catalogue's featured merchants, the most popular first. */
export class DefaultMerchantProvider implements MerchantProvider {
  static readonly typeName: string = 'DefaultMerchantProvider';

  private readonly handler = new BffResponseHandler<ListMerchantsPage>('status', 'data', 'success');

  constructor(
    private readonly mapper: ListMerchantResponseMapper,
    private readonly container: () => StoreSearchContainer,
  ) {}

  async getFeaturedMerchants({
    size,
    page,
    sort,
  }: FeaturedMerchantsQuery): Promise<ListMerchantsPage> {
    const response = await this.container().merchantsApiClient.get(featuredMerchantsPath, {
      endpointType: EndpointType.public,
      legacy: false,
      queryParams: { size: String(size), page: String(page), featured: 'true', sort },
    });
    return this.handler.handleResponse(response, (data: JsonObject) =>
      this.mapper.map(ListMerchantsResponseData.fromJson(data)),
    );
  }
}
