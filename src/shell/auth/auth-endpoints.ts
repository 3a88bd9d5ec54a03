import { EndpointType, type HttpResponse, type StoreApiClient } from '../../core/http';
import { token } from '../../core/locator';

export const userIdPath = '/api/v1/users/id';

/** The store back end's session calls. */
export class AuthEndpoints {
  /** The client is looked up per call, so its environment is read at first use only. */
  constructor(private readonly client: () => StoreApiClient) {}

  getUserId(): Promise<HttpResponse> {
    return this.client().get(userIdPath, { endpointType: EndpointType.private });
  }
}

export const AuthEndpointsToken = token<AuthEndpoints>('AuthEndpoints');
