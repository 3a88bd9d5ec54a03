import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { type JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';

import { type UlvenaSession } from './ulvena-session';
import { parseData } from './ulvena-session-json';

export const tokenExchangePath = '/public/universal_auth/log_in';
export const universalAuthTokenHeader = 'Universal-Auth-Token';

/**
 * The token exchange call. It is public: the provider's access token is its only credential, in
 * its own header, and no session headers go with it.
 */
export class UlvenaSessionProvider {
  /** The client is looked up per call, so its environment is read at first use only. */
  constructor(
    private readonly client: () => BaseApiClient,
    private readonly parser: JsendResponseParser,
  ) {}

  async getUlvenaSession(accessToken: string): Promise<UlvenaSession> {
    const response = await this.client().post(tokenExchangePath, {
      endpointType: EndpointType.public,
      headers: { [universalAuthTokenHeader]: accessToken },
      body: '',
    });
    return this.parser.handleResponseWithSuccessData(response, parseData);
  }
}

export const UlvenaSessionProviderToken = token<UlvenaSessionProvider>('UlvenaSessionProvider');
