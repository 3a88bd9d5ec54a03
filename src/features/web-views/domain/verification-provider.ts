import { EnvConfig } from '@/core/env/env-config';

/**
 * The environment key of the identity-verification provider's host: a name, compared with the
 * address's host name, or "name:port", compared with its host and port.
 */
export const identityVerificationHostEnvKey = 'IDENTITY_VERIFICATION_HOST';

/**
 * Recognises addresses of the identity-verification provider: their host equals the configured
 * one exactly (a page of another host that merely mentions it is not the provider's).
 */
export class VerificationProvider {
  constructor(private readonly host: string) {}

  static fromEnvironment(env: Pick<EnvConfig, 'get'> = new EnvConfig()): VerificationProvider {
    return new VerificationProvider(env.get(identityVerificationHostEnvKey) ?? '');
  }

  isProviderUrl(address: string): boolean {
    if (this.host === '') return false;
    try {
      const url = new URL(address);
      const given = this.host.includes(':') ? url.host : url.hostname;
      return given.toLowerCase() === this.host.toLowerCase();
    } catch {
      return false;
    }
  }
}
