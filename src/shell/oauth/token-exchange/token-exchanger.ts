import { type UlvenaSession } from './ulvena-session';

/** What the login needs of the token exchange. */
export interface TokenExchanger {
  /** Rejects with `PasswordExpiredException` or `UnsuccessfulTokenExchangeException`. */
  exchange(accessToken: string): Promise<UlvenaSession>;
}
