import { token } from '@/core/locator/token';

import { type UlvenaSession } from './ulvena-session';

export interface TokenExchangeRepository {
  /** The service's session for the provider's access token; rejects with the call's exception. */
  getUlvenaSession(accessToken: string): Promise<UlvenaSession>;
}

export const TokenExchangeRepositoryToken =
  token<TokenExchangeRepository>('TokenExchangeRepository');
