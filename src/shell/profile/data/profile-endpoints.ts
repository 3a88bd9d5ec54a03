import { EndpointType } from '@/core/http/endpoint-type';
import { type HttpResponse } from '@/core/http/http-response';
import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';

export const profilePath = '/protected/profile';

/** The pay API's loan profile of the logged-in customer. */
export class ProfileEndpoints {
  /** The client is looked up per call, so its environment is read at first use only. */
  constructor(private readonly client: () => UlvenaPayClient) {}

  getProfile(): Promise<HttpResponse> {
    return this.client().get(profilePath, { endpointType: EndpointType.protected });
  }
}

export const ProfileEndpointsToken = token<ProfileEndpoints>('ProfileEndpoints');
