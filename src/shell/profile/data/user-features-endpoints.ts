import { EndpointType, type HttpResponse, type StoreApiClient } from '../../../core/http';
import { token } from '../../../core/locator';

export const userFeaturesPath = '/api/v1/users/features';

/** The store back end's feature switches of the logged-in customer. */
export class UserFeaturesEndpoints {
  constructor(private readonly client: () => StoreApiClient) {}

  getUserFeatures(): Promise<HttpResponse> {
    return this.client().get(userFeaturesPath, { endpointType: EndpointType.private });
  }
}

export const UserFeaturesEndpointsToken = token<UserFeaturesEndpoints>('UserFeaturesEndpoints');
