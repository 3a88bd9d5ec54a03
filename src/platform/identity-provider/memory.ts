import {
  type IdentityCredentials,
  type IdentityProviderClient,
  type WebLoginOptions,
} from './identity-provider';
import { IdentityProviderError } from './identity-provider-error';

/**
 * A provider driven by the test: each login answers the next scripted outcome (the default
 * credentials once the script is used up) and every call is recorded.
 */
export class MemoryIdentityProvider implements IdentityProviderClient {
  readonly logins: WebLoginOptions[] = [];
  logouts = 0;
  /** When set, every logout fails with it (after being recorded). */
  logoutError: Error | undefined;
  private readonly script: (IdentityCredentials | Error)[] = [];

  constructor(
    private readonly credentials: IdentityCredentials = {
      accessToken: 'memory-access-token',
      idToken: 'memory-id-token',
      refreshToken: 'memory-refresh-token',
      user: { subject: 'memory|1', email: 'cliente@ulvena.mx' },
    },
  ) {}

  /** Queues the outcome of a later login. */
  willLogin(outcome: IdentityCredentials | Error): this {
    this.script.push(outcome);
    return this;
  }

  /** Queues a login the customer closes. */
  willBeCancelled(): this {
    return this.willLogin(new IdentityProviderError('cancelled', 'The customer closed the page'));
  }

  async webLogin(options: WebLoginOptions): Promise<IdentityCredentials> {
    this.logins.push(options);
    const outcome = this.script.shift() ?? this.credentials;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  async webLogout(): Promise<void> {
    this.logouts += 1;
    if (this.logoutError !== undefined) throw this.logoutError;
  }
}
