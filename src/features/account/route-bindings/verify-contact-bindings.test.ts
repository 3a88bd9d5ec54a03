import { createSandboxServer } from '../../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { ErrorEmitter } from '@/core/errors/bus/error-emitter';
import { FacadeGlobalExceptionFactory } from '@/core/errors/factories/facade-global-exception-factory';
import { type FetchLike } from '@/core/http/fetch-like';
import { GenericUlvenaClient } from '@/core/http/clients/back-end-clients';
import { recordingFetch } from '@/core/http/testing/recording-fetch';
import { JsendConsumerEnablementApiClient } from '@/core/jsend/jsend-consumer-enablement-api-client';
import { type LazyPutOptions, Locator } from '@/core/locator/locator';
import { type Token } from '@/core/locator/token';
import { AppSignatureProviderToken as PayFunnelAppSignatureProviderToken } from '@/features/contact-verification/data/contact-verification-data-tokens';
import { MobilePhoneContact } from '../domain/verify-contact/contact';
import { VerifyContactRepositoryToken } from '../domain/verify-contact/verify-contact-repository';
import { recordingPhoneChangeNavigation } from '../presentation/edit-phone-legacy/phone-change-test-support';

import { EditPhoneNumberBinding, VerifyPhoneNumberBinding } from './verify-contact-bindings';
import {
  EditPhoneNumberControllerToken,
  PhoneVerificationCountDownToken,
  SendOtpUseCaseToken,
  VerifyContactChannelProviderToken,
  VerifyPhoneNumberControllerToken,
} from './verify-contact-tokens';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => state.reset());
afterAll(() => server.close());

/** A locator that writes down each lazy entry as its builder runs. */
class RecordingLocator extends Locator {
  readonly built: string[] = [];

  override lazyPut<T>(key: Token<T>, builder: () => T, options: LazyPutOptions = {}): boolean {
    const name = options.tag === undefined ? key.name : `${key.name} (${options.tag})`;
    return super.lazyPut(
      key,
      () => {
        this.built.push(name);
        return builder();
      },
      options,
    );
  }
}

function phoneChange(options: { sessionId?: string; fetch?: FetchLike } = {}) {
  const target = new RecordingLocator({ cleanUpMode: 'full' });
  const { navigation, moves } = recordingPhoneChangeNavigation();
  const bindingOptions = {
    client: () =>
      new JsendConsumerEnablementApiClient(
        new GenericUlvenaClient({
          session: { session: () => Promise.resolve({ sessionId: options.sessionId }) },
          operatingSystem: 'android',
          fetch: options.fetch,
        }),
        new FacadeGlobalExceptionFactory(),
        new ErrorEmitter(),
      ),
    navigation,
    notify: () => undefined,
  };
  const openEdit = () => {
    target.setCurrentRoute('edit');
    new EditPhoneNumberBinding(target, bindingOptions).dependencies();
  };
  const openVerify = () => {
    target.setCurrentRoute('verify');
    new VerifyPhoneNumberBinding(target, bindingOptions).dependencies();
  };
  const close = (route: string, back: string | undefined) => {
    target.onRouteRemoved(route);
    target.setCurrentRoute(back);
  };
  return { target, moves, openEdit, openVerify, close };
}

describe('the older phone change bindings', () => {
  it('opening the edit screen builds the chain up to the check at once, the code send later', () => {
    const change = phoneChange();
    change.openEdit();
    expect([...change.target.built].sort()).toEqual(
      [
        'ChannelProvider',
        'JsendConsumerEnablementApiClient',
        'HeadersBuilder',
        'VerifyContactEndpoints',
        'VerifyContactProvider',
        'InMemoryContactProvider',
        'AppSignatureProvider',
        'FacadeExceptionFactory (verify_contact_exception_factory)',
        'VerifyContactRepository',
        'FacadeFailureHandler (edit_contact_failure_handler)',
        'ValidatorFactory<Contact>',
      ].sort(),
    );
    const controller = change.target.find(EditPhoneNumberControllerToken);
    change.target.find(SendOtpUseCaseToken);
    expect(change.target.built.at(-1)).toBe('SendOtpUseCase');

    change.close('edit', undefined);
    expect(controller.isClosed).toBe(true);
    expect(change.target.isRegistered(EditPhoneNumberControllerToken)).toBe(false);
    expect(change.target.isRegistered(VerifyContactRepositoryToken)).toBe(false);
  });

  it('the code screen reads the number the edit screen checked, on its repository', async () => {
    state.reset('new_customer');
    const change = phoneChange({ sessionId: state.identity.openSession('usr_cliente_001') });
    change.openEdit();
    const edit = change.target.find(EditPhoneNumberControllerToken);
    const repository = change.target.find(VerifyContactRepositoryToken);
    edit.textController.text = '5587654321';
    await edit.savePhoneNumber();
    expect(change.moves).toEqual([['verify']]);

    change.openVerify();
    const verify = change.target.find(VerifyPhoneNumberControllerToken);
    expect(verify.phone).toBe('5587654321');
    expect(change.target.find(VerifyContactRepositoryToken)).toBe(repository);
    expect(change.target.built).not.toContain(
      'FacadeExceptionFactory (verify_otp_exception_factory)',
    );

    change.close('verify', 'edit');
    expect(verify.isClosed).toBe(true);
    expect(edit.isClosed).toBe(false);
    expect(change.target.find(VerifyContactRepositoryToken)).toBe(repository);
    change.close('edit', undefined);
  });

  it('each code screen counts down from 180 seconds on a count-down of its own', () => {
    jest.useFakeTimers();
    try {
      const change = phoneChange();
      change.openEdit();
      change.openVerify();
      const first = change.target.find(PhoneVerificationCountDownToken);
      expect(first.duration).toBe(180);
      change.close('verify', 'edit');
      expect(change.target.isRegistered(PhoneVerificationCountDownToken)).toBe(false);
      change.openVerify();
      const second = change.target.find(PhoneVerificationCountDownToken);
      expect(second).not.toBe(first);
      expect(second.duration).toBe(180);
      change.close('verify', 'edit');
      change.close('edit', undefined);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the code screen alone registers no channel provider: it needs the edit screen beneath', () => {
    const change = phoneChange();
    change.openVerify();
    expect(change.target.isRegistered(VerifyContactChannelProviderToken)).toBe(false);
    expect(() => change.target.find(VerifyPhoneNumberControllerToken)).toThrow(/ChannelProvider/);
  });

  it("sends the pay funnel's signature provider's hash: one key for the whole app", async () => {
    const { fetch, requests } = recordingFetch(() => ({
      status: 200,
      body: '{"status":"success","data":null}',
    }));
    const change = phoneChange({ sessionId: 'ses_test', fetch });
    // As the pay funnel's start-up bindings leave it.
    change.target.lazyPut(PayFunnelAppSignatureProviderToken, () => ({
      signature: Promise.resolve('FA+9qCX9VSu'),
    }));
    change.openEdit();
    await change.target
      .find(SendOtpUseCaseToken)
      .run(new MobilePhoneContact({ value: '5587654321' }));
    expect(JSON.parse(String(requests[0]?.init?.body))).toMatchObject({
      app_signature: 'FA+9qCX9VSu',
    });
    change.close('edit', undefined);
  });
});
