import { createSandboxServer } from '../../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { HeadersBuilder } from '@/core/http/headers-builder/headers-builder';
import { SessionSourceToken } from '@/core/http/session-source';
import { TempSessionIdParamBuilder } from '@/core/http/headers-builder/temp-session-id-param-builder';
import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { type FakeAnswer, recordingFetch } from '@/core/http/testing/recording-fetch';
import { Locator } from '@/core/locator/locator';
import { PlatformSecureStoreToken } from '@/core/platform-services/platform-tokens';
import {
  InvalidFormatFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '@/core/result/core-failures';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { type AuthFacade } from '@/shell/auth/auth-facade';
import { OAuthSession } from '@/shell/auth/oauth-session';
import { TempSessionLocalProviderToken } from '@/shell/login/bloc/login-bloc-ports';
import { UlvenaPayClientToken } from '@/shell/session/api-clients';
import { type EmailVerificationStatus } from '../domain/email-verification-status';
import { TempSession } from '../domain/temp-session';
import { VerifyEmailRepositoryToken } from '../domain/verify-email-repository';
import {
  GetTempSessionUseCase,
  IsEmailVerifiedUseCase,
  IsEmailVerifiedUseCaseToken,
  SendVerifyEmailUseCase,
  SendVerifyEmailUseCaseToken,
} from '../domain/verify-email-use-cases';
import { EmailVerificationBinding } from '../bindings';
import { VerifyEmailBinding } from '../route-bindings/verify-email-binding';
import { verifyEmailFailureHandlers } from '../route-bindings/verify-email-failure-handlers';

import { DefaultVerifyEmailRepository } from './default-verify-email-repository';
import { NullTempSessionException } from './null-temp-session-exception';
import { TempSessionLocalProvider, tempSessionKey } from './temp-session-local-provider';
import { VerifyEmailEndpoints } from './verify-email-endpoints';
import { VerifyEmailProvider } from './verify-email-provider';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => state.reset());
afterAll(() => server.close());

const noSession = { session: () => Promise.resolve({ sessionId: undefined }) };

/** The app's wiring over the sandbox, for a customer who holds only a temporary session. */
function wired() {
  const store = new MemorySecureStore();
  const target = new Locator();
  target.put(PlatformSecureStoreToken, store);
  // In the app the shell's global bindings register these two.
  target.put(SessionSourceToken, noSession);
  target.put(
    UlvenaPayClientToken,
    new UlvenaPayClient({ session: noSession, operatingSystem: 'android' }),
  );
  new EmailVerificationBinding(target).dependencies();
  new VerifyEmailBinding(target).dependencies();
  const repository = target.find(VerifyEmailRepositoryToken);
  return {
    store,
    repository,
    saveSession: (userId: string) =>
      target
        .find(TempSessionLocalProviderToken)
        .saveSession('nuevo@ulvena.mx', true, false, state.identity.openSession(userId)),
    check: target.find(IsEmailVerifiedUseCaseToken),
    send: target.find(SendVerifyEmailUseCaseToken),
  };
}

describe('the e-mail verification calls against the sandbox', () => {
  it('checks, sends and publishes every check until the link is followed', async () => {
    const { repository, saveSession, check, send } = wired();
    const seen: EmailVerificationStatus[] = [];
    repository.emailVerificationStatusStream.subscribe((status) => seen.push(status));
    await saveSession('usr_nuevo_002');

    const first = await check.run();
    expect(first.value?.toJson()).toEqual({
      isEmailVerified: false,
      forceVerifyEmail: true,
    });
    expect((await send.run()).value).toBe(60);
    state.emailVerification.verify('nuevo@ulvena.mx');
    expect((await check.run()).value?.isEmailVerified).toBe(true);
    expect(seen.map((status) => status.isEmailVerified)).toEqual([false, true]);
  });

  it('maps an ended session to a logout on the check and to a plain failure on the send', async () => {
    const { saveSession, check, send } = wired();
    await saveSession('usr_nuevo_002');
    state.identity.endAllSessions();

    expect((await check.run()).failure).toBeInstanceOf(UnauthorizedFailure);
    const sent = (await send.run()).failure;
    expect(sent).toBeInstanceOf(UnknownFailure);
    expect(sent?.message ?? '').not.toContain('ses_');
  });

  it('sends nothing when no session of any kind is stored', async () => {
    const { check } = wired();
    const { failure } = await check.run();
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect(failure?.message).toContain('NullTempSessionException');
  });
});

/** The provider over a back end answering every call with `answer`. */
function answering(answer: FakeAnswer) {
  const { fetch, requests } = recordingFetch(() => answer);
  const client = new UlvenaPayClient({ session: noSession, operatingSystem: 'android', fetch });
  const local = new TempSessionLocalProvider(
    () => new MemorySecureStore({ [tempSessionKey]: storedJson('ses_temp') }),
  );
  const bearer = new TempSessionIdParamBuilder({ session: () => local.session }, noSession);
  const provider = new VerifyEmailProvider(
    new VerifyEmailEndpoints(() => client, new HeadersBuilder([bearer])),
  );
  const repository = new DefaultVerifyEmailRepository({
    provider: () => provider,
    localProvider: local,
    authFacade: () => undefined,
    isUniversalLogin: () => false,
  });
  const chains = verifyEmailFailureHandlers();
  return {
    requests,
    check: new IsEmailVerifiedUseCase(repository, chains.check),
    send: new SendVerifyEmailUseCase(repository, chains.send),
  };
}

const success = (data: unknown): FakeAnswer => ({
  body: JSON.stringify({ status: 'success', data }),
});

function storedJson(sessionId: string, email = 'nuevo@ulvena.mx'): string {
  return JSON.stringify({ sessionId, email, isEmailVerified: false, forceVerifyEmail: true });
}

describe('the e-mail verification answers', () => {
  it.each([
    { name: 'absent', data: {}, seconds: 0 },
    { name: 'null', data: { seconds_left: null }, seconds: 0 },
    { name: 'given', data: { seconds_left: 65 }, seconds: 65 },
  ])('reads a send with seconds_left $name as $seconds', async ({ data, seconds }) => {
    const { send, requests } = answering(success(data));
    expect((await send.run()).value).toBe(seconds);
    expect(requests[0]?.init.headers?.['Authorization'] ?? '').toBe('Bearer ses_temp');
  });

  it.each([
    { name: 'missing', data: { is_email_verified: false } },
    { name: 'not a flag', data: { is_email_verified: false, force_verify_email: 'yes' } },
  ])('refuses a check whose force_verify_email is $name', async ({ data }) => {
    const { check } = answering(success(data));
    expect((await check.run()).failure).toBeInstanceOf(InvalidFormatFailure);
  });

  it('turns every bad answer to the send into the same failure', async () => {
    const { send } = answering({ status: 500, body: '{"status":"error","message":"x"}' });
    expect((await send.run()).failure).toEqual(new UnknownFailure());
  });
});

describe('the temporary session', () => {
  const oauth = new OAuthSession({
    sessionId: 'ses_idp',
    clientId: 'usr_nuevo_002',
    email: 'nuevo@ulvena.mx',
    isRecurrent: false,
    isKnown: false,
    isEmailVerified: false,
    forceVerifyEmail: true,
  });
  const facade = { getCurrentSession: () => Promise.resolve(oauth) } as unknown as AuthFacade;

  function repositoryOn(store: MemorySecureStore, universalLogin: boolean) {
    const local = new TempSessionLocalProvider(() => store);
    const repository = new DefaultVerifyEmailRepository({
      provider: () => {
        throw new Error('no calls here');
      },
      localProvider: local,
      authFacade: () => facade,
      isUniversalLogin: () => universalLogin,
    });
    return { local, repository, get: new GetTempSessionUseCase(repository) };
  }

  it('keeps only the last one written, in the stored key order, and clears idempotently', async () => {
    const store = new MemorySecureStore();
    const { local, get } = repositoryOn(store, false);
    await local.saveSession('a@ulvena.mx', true, false, 'ses_1');
    await local.saveSession('b@ulvena.mx', false, true, 'ses_2');
    expect(await store.read(tempSessionKey)).toBe(
      '{"sessionId":"ses_2","email":"b@ulvena.mx","isEmailVerified":true,"forceVerifyEmail":false}',
    );
    expect(
      (await get.run()).equals(
        new TempSession({
          sessionId: 'ses_2',
          email: 'b@ulvena.mx',
          isEmailVerified: true,
          forceVerifyEmail: false,
        }),
      ),
    ).toBe(true);
    await local.clear();
    await local.clear();
    expect(await store.read(tempSessionKey)).toBeUndefined();
  });

  it('falls back to the identity-provider session only with the universal login on', async () => {
    const on = repositoryOn(new MemorySecureStore(), true);
    expect((await on.get.run()).toJson()).toEqual({
      sessionId: 'ses_idp',
      email: 'nuevo@ulvena.mx',
      isEmailVerified: false,
      forceVerifyEmail: true,
    });
    const off = repositoryOn(new MemorySecureStore(), false);
    await expect(off.get.run()).rejects.toBeInstanceOf(NullTempSessionException);
  });

  it('hands an unreadable stored value to the caller, without the fallback', async () => {
    const store = new MemorySecureStore({ [tempSessionKey]: '{"sessionId":"ses_1"}' });
    await expect(repositoryOn(store, true).get.run()).rejects.toBeInstanceOf(FormatException);
  });

  it('never writes the session identifier into its text form', () => {
    const session = new TempSession({
      sessionId: 'ses_secret',
      email: 'nuevo@ulvena.mx',
      isEmailVerified: false,
      forceVerifyEmail: true,
    });
    expect(String(session)).not.toContain('ses_secret');
  });
});
