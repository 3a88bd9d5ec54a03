import { EndpointType } from '@/core/http/endpoint-type';
import { type HttpResponse } from '@/core/http/http-response';
import { type StoreApiClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';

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
