import { EndpointType } from '@/core/http/endpoint-type';
import { type HttpResponse } from '@/core/http/http-response';
import { type StoreApiClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';

export const userFeaturesPath = '/api/v1/users/features';

/** The store back end's feature switches of the logged-in customer. */
export class UserFeaturesEndpoints {
  constructor(private readonly client: () => StoreApiClient) {}

  getUserFeatures(): Promise<HttpResponse> {
    return this.client().get(userFeaturesPath, { endpointType: EndpointType.private });
  }
}

export const UserFeaturesEndpointsToken = token<UserFeaturesEndpoints>('UserFeaturesEndpoints');
