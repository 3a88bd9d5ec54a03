import { type OperatingSystem } from '@/platform/device/device-info';
import { createMemoryBoxes } from '@/platform/boxes/memory';
import { MemoryIdentityProvider } from '@/platform/identity-provider/memory';
import { createMemoryPreferencesStore, MemoryKeyValueBackend } from '@/platform/preferences/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { EncryptedSessionStorage } from '../encrypted-session-storage';
import { NativeAuth0Delegate } from '../native-auth0-delegate';
import { OAuthConfig } from '../oauth-config';
import { type OAuthEnvironment } from '../oauth-environment';
import { type TokenExchanger } from '../token-exchange/token-exchanger';
import { type UlvenaSession } from '../token-exchange/ulvena-session';
import { UlvenaAuthFacade } from '../ulvena-auth-facade';

export const testOAuthEnvironment: OAuthEnvironment = {
  clientId: 'test-client',
  domain: 'identity.test',
  audience: 'https://pay.test',
  issuer: 'https://identity.test/',
  redirectUrl: 'ulvena://identity/android/callback',
};

export function testOAuthConfig(environment: OAuthEnvironment = testOAuthEnvironment): OAuthConfig {
  return new OAuthConfig(() => environment);
}

export function ulvenaSession(changes: Partial<UlvenaSession> = {}): UlvenaSession {
  return {
    sessionId: 'ses_1',
    userId: 'usr_1',
    isRecurrent: true,
    isKnown: true,
    isEmailVerified: true,
    forceVerifyEmail: false,
    ...changes,
  };
}

/** Answers the scripted outcomes in order (the default session once used up). */
export class FakeTokenExchanger implements TokenExchanger {
  readonly exchanged: string[] = [];
  private readonly script: (UlvenaSession | Error)[] = [];

  constructor(private readonly session: UlvenaSession = ulvenaSession()) {}

  willAnswer(outcome: UlvenaSession | Error): this {
    this.script.push(outcome);
    return this;
  }

  async exchange(accessToken: string): Promise<UlvenaSession> {
    this.exchanged.push(accessToken);
    const outcome = this.script.shift() ?? this.session;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}

/** The stores of one installation, in memory; pass them again to start the app a second time. */
export function memoryInstallation() {
  const secureStore = new MemorySecureStore();
  const backend = new MemoryKeyValueBackend();
  const storage = () =>
    new EncryptedSessionStorage({
      boxes: createMemoryBoxes({ secureStore, storage: createMemoryPreferencesStore(backend) }),
      secureStore,
    });
  return { secureStore, backend, storage };
}

export interface TestAuthFacadeOptions {
  readonly operatingSystem?: OperatingSystem;
  readonly provider?: MemoryIdentityProvider;
  readonly exchanger?: TokenExchanger;
  readonly installation?: ReturnType<typeof memoryInstallation>;
}

/**
 * The real facade and delegate over a scripted identity provider, a scripted token exchange and
 * an in-memory encrypted session box.
 */
export function createTestAuthFacade(options: TestAuthFacadeOptions = {}) {
  const provider = options.provider ?? new MemoryIdentityProvider();
  const exchanger = options.exchanger ?? new FakeTokenExchanger();
  const installation = options.installation ?? memoryInstallation();
  const storage = installation.storage();
  const config = testOAuthConfig();
  const facade = new UlvenaAuthFacade(
    config,
    new NativeAuth0Delegate({
      config,
      storage,
      tokenExchanger: exchanger,
      identityProvider: () => provider,
      operatingSystem: options.operatingSystem ?? 'android',
    }),
  );
  return { facade, provider, exchanger, storage, installation, config };
}
