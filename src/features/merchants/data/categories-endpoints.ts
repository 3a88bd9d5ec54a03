import { EndpointType, type HttpResponse, type StoreApiClient } from '../../../core/http';
import { token } from '../../../core/locator';

export const categoriesPath = '/api/v1/products/industries';

export class CategoriesEndpoints {
  constructor(private readonly client: () => StoreApiClient) {}

  getCategories(): Promise<HttpResponse> {
    return this.client().get(categoriesPath, { endpointType: EndpointType.public });
  }
}

export const CategoriesEndpointsToken = token<CategoriesEndpoints>('CategoriesEndpoints');
