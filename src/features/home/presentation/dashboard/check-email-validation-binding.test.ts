import { createSandboxServer } from '../../../../../sandbox/msw';
import { type ReadonlySignal } from '@/core/controller/signals';
import { EnvConfig } from '@/core/env/env-config';
import { ErrorTags, FailureResolverToken } from '@/core/errors/bindings/error-tokens';
import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { SessionSourceToken } from '@/core/http/session-source';
import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { Locator, type LazyPutOptions } from '@/core/locator/locator';
import { type Token } from '@/core/locator/token';
import { PlatformSecureStoreToken } from '@/core/platform-services/platform-tokens';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { LoginFlowEmailVerificationToken } from '@/shell/login/flow/login-flow-ports';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { UlvenaPayClientToken } from '@/shell/session/api-clients';
import { EmailVerificationBinding } from '@/features/email-verification/bindings';
import { IsEmailVerifiedUseCaseToken } from '@/features/email-verification/domain/verify-email-use-cases';
import { VerifyEmailBannerBinding } from '@/features/email-verification/route-bindings/verify-email-banner-binding';
import { VerifyEmailBannerControllerToken } from '@/features/email-verification/presentation/verify-email-banner/verify-email-banner-controller';
import { VerifyEmailBinding } from '@/features/email-verification/route-bindings/verify-email-binding';
import { VerifyEmailRepositoryToken } from '@/features/email-verification/domain/verify-email-repository';
import { VerifyEmailTags } from '@/features/email-verification/route-bindings/verify-email-failure-handlers';
import { VerifyEmailControllerToken } from '@/features/email-verification/presentation/verify-email/verify-email-controller';

import { CheckEmailValidationBinding } from './check-email-validation-binding';
import { CheckEmailValidationControllerToken } from './check-email-validation-controller';

const { server, state } = createSandboxServer();
const permanent = { permanent: true } as const;
const email = 'nuevo@ulvena.mx';

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
  RuntimeBehavior.addProvider({
    priority: -1,
    hasFeature: (feature: Feature) => feature.key === FeatureFlags.verifyEmail.key,
    isFeatureEnabled: (feature: Feature) => feature.key === FeatureFlags.verifyEmail.key,
  });
});
afterEach(() => state.reset());
afterAll(() => {
  RuntimeBehavior.clearProviders();
  server.close();
});

/** Which keys each bindings class added, as "Type" or "Type (tag)". */
function recording(target: Locator): { added: string[] } {
  const log = { added: [] as string[] };
  const lazyPut = target.lazyPut.bind(target);
  target.lazyPut = <T>(key: Token<T>, builder: () => T, options: LazyPutOptions = {}) => {
    const fresh = lazyPut(key, builder, options);
    if (fresh)
      log.added.push(options.tag === undefined ? key.name : `${key.name} (${options.tag})`);
    return fresh;
  };
  return log;
}

/** The app-wide registrations, a logged-in customer whose address is not verified yet. */
function app() {
  const target = new Locator({ cleanUpMode: 'full' });
  const sessionId = state.identity.openSession('usr_nuevo_002');
  const session = { session: () => Promise.resolve({ sessionId }) };
  target.put(PlatformSecureStoreToken, new MemorySecureStore(), permanent);
  target.put(SessionSourceToken, session, permanent);
  target.put(
    UlvenaPayClientToken,
    new UlvenaPayClient({ session, operatingSystem: 'android' }),
    permanent,
  );
  target.put(
    AuthRepositoryToken,
    { currentSession: () => Promise.resolve({ sessionId, email }) } as never,
    permanent,
  );
  const popped: unknown[] = [];
  target.put(
    NavigationFacadeToken,
    { fire: (command: unknown) => popped.push(command) } as never,
    permanent,
  );
  target.put(
    FailureResolverToken,
    { resolve: () => true },
    { ...permanent, tag: ErrorTags.defaultFailureHandler },
  );
  new EmailVerificationBinding(target).dependencies();
  return { target, popped };
}

function openShell(target: Locator) {
  target.setCurrentRoute('shell');
  const log = recording(target);
  new VerifyEmailBannerBinding(target).dependencies();
  const banner = [...log.added];
  log.added.length = 0;
  new CheckEmailValidationBinding(target).dependencies();
  return { log, banner, check: [...log.added] };
}

function openVerifyEmail(target: Locator, log: { added: string[] }) {
  log.added.length = 0;
  target.setCurrentRoute('verify-email');
  new VerifyEmailBinding(target).dependencies();
  return [...log.added];
}

/** Resolves once `flag` holds true: at once, or at the change that sets it. */
function becomesTrue(flag: ReadonlySignal<boolean>): Promise<void> {
  return new Promise((resolve) => {
    const stop = flag.subscribe((value) => {
      if (!value) return;
      resolve();
      queueMicrotask(() => stop());
    });
  });
}

describe('the e-mail verification chain on a home shell', () => {
  it('adds to the banner chain only what the check and the screen need of their own', () => {
    const { target } = app();
    const { log, banner, check } = openShell(target);
    expect(banner).toEqual([
      'HeadersBuilder (verify-email)',
      'VerifyEmailEndpoints',
      'VerifyEmailProvider',
      'VerifyEmailRepository',
      'LoginFlowEmailVerification',
      'FacadeFailureHandler (verify-email)',
      'IsEmailVerifiedUseCase',
      'VerifyEmailBannerController',
    ]);
    expect(check).toEqual(['GetTempSessionUseCase', 'CheckEmailValidationController']);
    const checkCase = target.find(IsEmailVerifiedUseCaseToken);
    const checkChain = target.find(FacadeFailureHandlerToken, VerifyEmailTags.check);
    expect(target.isRegistered(FacadeFailureHandlerToken, VerifyEmailTags.send)).toBe(false);

    expect(openVerifyEmail(target, log)).toEqual([
      'FacadeFailureHandler (send-verify-email)',
      'SendVerifyEmailUseCase',
      'VerifyEmailController',
    ]);
    expect(target.find(IsEmailVerifiedUseCaseToken)).toBe(checkCase);
    expect(target.find(FacadeFailureHandlerToken, VerifyEmailTags.check)).toBe(checkChain);
    expect(target.find(LoginFlowEmailVerificationToken)).toBe(
      target.find(VerifyEmailRepositoryToken),
    );
  });

  it('lets the banner hear what "/verify-email" opened from it verified', async () => {
    const { target, popped } = app();
    openShell(target);
    const banner = target.find(VerifyEmailBannerControllerToken);
    target.find(CheckEmailValidationControllerToken);
    // Its start-up check finds the address unverified.
    await becomesTrue(banner.isVisible);

    openVerifyEmail(target, recording(target));
    state.emailVerification.verify(email);
    await target.find(VerifyEmailControllerToken).onAppResumed();

    expect(popped).toHaveLength(1);
    expect(banner.isVisible.value).toBe(false);
  });

  it('builds the whole chain for "/verify-email" alone and lets it go with the route', () => {
    const { target } = app();
    const added = openVerifyEmail(target, recording(target));
    expect(added).toEqual([
      'HeadersBuilder (verify-email)',
      'VerifyEmailEndpoints',
      'VerifyEmailProvider',
      'VerifyEmailRepository',
      'LoginFlowEmailVerification',
      'FacadeFailureHandler (verify-email)',
      'FacadeFailureHandler (send-verify-email)',
      'SendVerifyEmailUseCase',
      'IsEmailVerifiedUseCase',
      'GetTempSessionUseCase',
      'VerifyEmailController',
    ]);
    target.find(VerifyEmailControllerToken);
    target.onRouteRemoved('verify-email');
    expect(target.isRegistered(VerifyEmailRepositoryToken)).toBe(false);
    expect(target.isRegistered(IsEmailVerifiedUseCaseToken)).toBe(false);
  });
});
