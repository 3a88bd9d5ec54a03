import { EndpointType } from '@/core/http/endpoint-type';
import { type HeaderMap } from '@/core/http/headers/header-map';
import { type JsonObject } from '@/core/http/json/json-value';
import { UtilsHeaders } from '@/core/http/headers-builder/utils-headers';
import { BffResponseHandler } from '@/core/jsend/bff-response-handler';
import { type FilterFaceting } from '../domain/entities/filter-faceting';
import { productsPageSize } from '../domain/entities/product-requests';
import { type ProductResponse } from '../domain/entities/product-response';
import {
  type ProductAskers,
  type ProductBehaviorHistory,
  type ProductProvider,
  type ProductSearchArgs,
} from '../domain/repositories/product-repository';
import { findAppliedSort } from '../domain/entities/sorting';

import { type ProductResponseMapper } from './mappers/product-response-mapper';
import { ProductResponseData } from './models/product-response-data';
import { type StoreSearchContainer } from './store-search/store-search-container';

export const productsSearchPath = '/api/v4/products';
export const legacyProductsSearchPath = '/api/v3/products';
export const productsLandingPath = '/api/v1/products/landing';
export const productsFeaturedPath = '/api/v1/products/featured';

/**
 * The facets that narrow the search, in facet order, each with its marked value keys. A facet
 * whose "Todos" is marked narrows nothing, whatever else is marked in it.
 */
export function facetingOf(
  facets: readonly FilterFaceting[],
): { attribute: string; values: string[] }[] {
  const faceting: { attribute: string; values: string[] }[] = [];
  for (const facet of facets) {
    let keys: string[] = [];
    for (const value of facet.values) {
      if (!value.isSelected) continue;
      if (value.isKeyAll) {
        keys = [];
        break;
      }
      keys.push(value.key);
    }
    if (keys.length > 0) faceting.push({ attribute: facet.attribute, values: keys });
  }
  return faceting;
}

/** The search's fields, in the order they are sent; values are texts. */
function searchFields(args: ProductSearchArgs): Record<string, string> {
  const fields: Record<string, string> = {
    page: String(args.page),
    limit: String(productsPageSize),
  };
  if (args.keywords !== undefined && args.keywords !== '') fields['keywords'] = args.keywords;
  if (args.isFilterSearch) {
    const sort = findAppliedSort(args.sortings);
    if (sort !== undefined) fields['sort'] = sort;
  }
  return fields;
}

function askersHeaders({ userId, anonymousId }: ProductAskers, headers: HeaderMap = {}): HeaderMap {
  return UtilsHeaders.addAnonymousId(UtilsHeaders.addUserId(headers, userId), anonymousId);
}

/** The store back end's catalogue calls; each answers the mapped page or throws. */
export class DefaultProductProvider implements ProductProvider {
  private readonly handler = new BffResponseHandler<ProductResponse>('status', 'data', 'success');

  constructor(
    private readonly mapper: ProductResponseMapper,
    private readonly container: () => StoreSearchContainer,
  ) {}

  private readonly decode = (data: JsonObject): ProductResponse =>
    this.mapper.map(ProductResponseData.fromJson(data));

  async getProducts(args: ProductSearchArgs & ProductAskers): Promise<ProductResponse> {
    const client = this.container().client;
    const fields = searchFields(args);
    if (!args.useProductsApiV4) {
      const response = await client.get(legacyProductsSearchPath, {
        legacy: false,
        queryParams: fields,
      });
      return this.handler.handleResponse(response, this.decode);
    }
    const faceting = args.isFilterSearch ? facetingOf(args.filterFacetings) : [];
    const body = faceting.length > 0 ? { ...fields, faceting } : fields;
    const headers = askersHeaders(
      args,
      UtilsHeaders.addSearchIdentifier({}, args.searchIdentifier),
    );
    const response = await client.post(productsSearchPath, {
      endpointType: EndpointType.public,
      body: JSON.stringify(body),
      headers,
    });
    return this.handler.handleResponse(response, this.decode);
  }

  async getProductsLanding(
    args: {
      readonly page: number;
      readonly limit: number;
      readonly history: ProductBehaviorHistory;
    } & ProductAskers,
  ): Promise<ProductResponse> {
    const body = {
      page: String(args.page),
      limit: String(productsPageSize),
      user_behavior: { last_search: args.history.lastSearch, last_click: args.history.lastClick },
    };
    const response = await this.container().client.post(productsLandingPath, {
      endpointType: EndpointType.public,
      body: JSON.stringify(body),
      headers: askersHeaders(args),
    });
    return this.handler.handleResponse(response, this.decode);
  }

  async getProductsFeatured(page: number, limit: number, type: string): Promise<ProductResponse> {
    const response = await this.container().client.get(productsFeaturedPath, {
      legacy: false,
      queryParams: { page: String(page), limit: String(limit), type },
    });
    return this.handler.handleResponse(response, this.decode);
  }
}
