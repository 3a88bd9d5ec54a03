import { type TokenExchangeRepository } from './token-exchange-repository';
import { type UlvenaSession } from './ulvena-session';
import { type UlvenaSessionProvider } from './ulvena-session-provider';

export class DefaultTokenExchangeRepository implements TokenExchangeRepository {
  constructor(private readonly provider: UlvenaSessionProvider) {}

  getUlvenaSession(accessToken: string): Promise<UlvenaSession> {
    return this.provider.getUlvenaSession(accessToken);
  }
}
