import { EndpointType } from '@/core/http/endpoint-type';
import { type HttpResponse } from '@/core/http/http-response';
import { type StoreApiClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';

export const categoriesPath = '/api/v1/products/industries';

export class CategoriesEndpoints {
  constructor(private readonly client: () => StoreApiClient) {}

  getCategories(): Promise<HttpResponse> {
    return this.client().get(categoriesPath, { endpointType: EndpointType.public });
  }
}

export const CategoriesEndpointsToken = token<CategoriesEndpoints>('CategoriesEndpoints');
