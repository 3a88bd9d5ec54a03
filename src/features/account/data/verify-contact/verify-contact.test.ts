import { createSandboxServer } from '../../../../../sandbox/msw';
import { takenPhoneNumber } from '../../../../../sandbox/contacts';
import { type Scenario } from '../../../../../sandbox/state';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { EnvConfig } from '@/core/env/env-config';
import { ErrorEmitter } from '@/core/errors/bus/error-emitter';
import { FacadeGlobalExceptionFactory } from '@/core/errors/factories/facade-global-exception-factory';
import { type FetchLike } from '@/core/http/fetch-like';
import { GenericUlvenaClient } from '@/core/http/clients/back-end-clients';
import { type FakeAnswer, recordingFetch } from '@/core/http/testing/recording-fetch';
import { JsendConsumerEnablementApiClient } from '@/core/jsend/jsend-consumer-enablement-api-client';
import { Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { UnauthorizedFailure, UnknownFailure } from '@/core/result/core-failures';
import { InvalidPhoneLengthFailure } from '@/features/phone-validation/domain/format-mx-phone-number-use-case';
import { MobilePhoneContact, Otp, VerifyContact } from '../../domain/verify-contact/contact';
import {
  ClientBlockedFailure,
  ExpiredOtpFailure,
  InvalidEntityFailure,
  InvalidOtpFailure,
  NotInTimeToChangePhoneNumberFailure,
  PhoneNumberFormatInvalidFailure,
  PreviouslyRegisterPhoneNumberFailure,
  UnavailableEntityFailure,
} from '../../domain/verify-contact/verify-contact-failures';
import { VerifyContactRepositoryToken } from '../../domain/verify-contact/verify-contact-repository';
import {
  EditPhoneNumberBinding,
  VerifyPhoneNumberBinding,
} from '../../route-bindings/verify-contact-bindings';
import {
  SendOtpUseCaseToken,
  ValidateContactUseCaseToken,
  VerifyContactUseCaseToken,
} from '../../route-bindings/verify-contact-tokens';

import { UnsetContactException } from './verify-contact-exceptions';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => state.reset());
afterAll(() => server.close());

const phone = (value: string) => new MobilePhoneContact({ value });

/** Both phone screens' bindings on one locator, as the code screen opens over the edit one. */
function phoneChange(options: { sessionId?: string; fetch?: FetchLike; signature?: string } = {}) {
  const events: UAppBehaviorEvent[] = [];
  const target = new Locator();
  const client = () =>
    new JsendConsumerEnablementApiClient(
      new GenericUlvenaClient({
        session: { session: () => Promise.resolve({ sessionId: options.sessionId }) },
        operatingSystem: 'android',
        fetch: options.fetch,
      }),
      new FacadeGlobalExceptionFactory(),
      new ErrorEmitter(),
    );
  const bindingOptions = {
    client,
    appSignature: { signature: Promise.resolve(options.signature) },
    notify: (event: UAppBehaviorEvent) => events.push(event),
  };
  new EditPhoneNumberBinding(target, bindingOptions).dependencies();
  new VerifyPhoneNumberBinding(target, bindingOptions).dependencies();
  return {
    events,
    validate: (value: string) => target.find(ValidateContactUseCaseToken).run(phone(value)),
    send: (value: string) => target.find(SendOtpUseCaseToken).run(phone(value)),
    verify: (value: string, code: string) =>
      target
        .find(VerifyContactUseCaseToken)
        .run(new VerifyContact({ contact: phone(value), otp: new Otp({ value: code }) })),
    repository: () => target.find(VerifyContactRepositoryToken),
  };
}

function onSandbox(scenario: Scenario = 'new_customer') {
  state.reset(scenario);
  return phoneChange({ sessionId: state.identity.openSession('usr_cliente_001') });
}

function answering(answer: () => FakeAnswer, signature?: string) {
  const { fetch, requests } = recordingFetch(answer);
  return { ...phoneChange({ sessionId: 'ses_test', fetch, signature }), requests };
}

const refused = (code: string, status = 400): FakeAnswer => ({
  status,
  body: JSON.stringify({ status: 'fail', data: null, code }),
  headers: { 'content-type': 'application/json' },
});

const paramsOf = (events: readonly UAppBehaviorEvent[]) =>
  events.map((event) => [event.name, event.params]);

/** "update_profile_info" as the analytics receive it; a failure carries its reason. */
const updateProfileInfo = (useCaseName: string, failReason?: string) => [
  'update_profile_info',
  failReason === undefined
    ? { use_case_name: useCaseName, phone_number: true, success: true }
    : { use_case_name: useCaseName, fail_reason: failReason, phone_number: true, success: false },
];

describe('the older phone change against the sandbox', () => {
  it("checks the number, sends its code and makes it the customer's", async () => {
    const change = onSandbox();
    expect((await change.validate('5587654321')).failure).toBeUndefined();
    expect(change.repository().getContact()).toEqual(phone('5587654321'));
    expect((await change.send('5587654321')).failure).toBeUndefined();
    const code = state.contacts.lastIssued?.code ?? '';
    expect((await change.verify('5587654321', code)).failure).toBeUndefined();
    expect(state.contacts.contactsOf('usr_cliente_001').phone).toBe('5587654321');
    expect(paramsOf(change.events)).toEqual([
      updateProfileInfo('ValidateContact'),
      updateProfileInfo('VerifyContact'),
    ]);
  });

  it.each<[string, Scenario, string, new () => Failure]>([
    [
      'a number another customer has',
      'new_customer',
      takenPhoneNumber,
      PreviouslyRegisterPhoneNumberFailure,
    ],
    [
      'a change too soon',
      'phone_change_too_soon',
      '5587654321',
      NotInTimeToChangePhoneNumberFailure,
    ],
  ])(
    'refuses %s at the check and keeps the number checked before',
    async (_name, scenario, value, failure) => {
      const change = onSandbox(scenario);
      change.repository().saveContact(phone('5511112222'));
      expect((await change.validate(value)).failure).toBeInstanceOf(failure);
      expect(change.repository().getContact()).toEqual(phone('5511112222'));
    },
  );

  it.each<[Scenario, string, new () => Failure]>([
    ['new_customer', '000000', InvalidOtpFailure],
    ['otp_expired', '000000', ExpiredOtpFailure],
    ['otp_limit', '000000', ClientBlockedFailure],
  ])('under "%s" a code check fails as its scenario says', async (scenario, code, failure) => {
    const change = onSandbox(scenario);
    await change.send('5587654321');
    // A code that happens to be right is made wrong, so the first case is never flaky.
    const typed = state.contacts.lastIssued?.code === code ? '111111' : code;
    expect((await change.verify('5587654321', typed)).failure).toBeInstanceOf(failure);
    expect(state.contacts.contactsOf('usr_cliente_001').phone).toBe('5512345678');
  });
});

describe('the older phone change, call by call', () => {
  it.each(['551234567', '55123456789', ''])(
    'refuses "%s" here: no request and no event',
    async (value) => {
      const change = answering(() => ({ status: 200, body: '{"status":"success","data":null}' }));
      expect((await change.validate(value)).failure).toBeInstanceOf(InvalidPhoneLengthFailure);
      expect(change.requests).toHaveLength(0);
      expect(change.events).toHaveLength(0);
    },
  );

  it('sends only the type and the number when the phone has no signature', async () => {
    const change = answering(() => ({
      status: 200,
      body: JSON.stringify({ status: 'success', data: { otp: '123456' } }),
    }));
    const result = await change.send('5587654321');
    expect(result.data).toEqual(new Otp({ value: '123456' }));
    expect(String(result.data)).not.toContain('123456');
    const [request] = change.requests;
    expect(request?.url).toMatch(/\/api\/v1\/profile\/contact\/otp$/);
    expect(JSON.parse(String(request?.init?.body))).toEqual({
      contact_type: 'MOBILE_PHONE',
      value: '5587654321',
    });
    const headers = request?.init?.headers as Record<string, string>;
    expect(headers['Channel-Source']).toMatch(/^mobile\/(android|ios)$/);
    expect(headers['Accept-Language']).toBe('es');
  });

  it('sends the signature when the phone has one, and a data-less success gives no code', async () => {
    const change = answering(
      () => ({ status: 200, body: '{"status":"success","data":null}' }),
      'FA+9qCX9VSu',
    );
    expect((await change.send('5587654321')).data).toBeUndefined();
    expect(JSON.parse(String(change.requests[0]?.init?.body))).toEqual({
      contact_type: 'MOBILE_PHONE',
      value: '5587654321',
      app_signature: 'FA+9qCX9VSu',
    });
  });

  it.each<[string, number, new () => Failure, string]>([
    ['INVALID_ENTITY', 400, InvalidEntityFailure, 'unknown_reason'],
    ['INVALID_OTP', 400, InvalidOtpFailure, 'invalid_otp'],
    ['EXPIRED_OTP', 400, ExpiredOtpFailure, 'expired_otp'],
    ['UNAVAILABLE_ENTITY', 400, UnavailableEntityFailure, 'unknown_reason'],
    [
      'PREVIOUSLY_REGISTERED_PHONE_NUMBER',
      400,
      PreviouslyRegisterPhoneNumberFailure,
      'previously_registered_phone_number',
    ],
    [
      'PHONE_NUMBER_FORMAT_INVALID',
      400,
      PhoneNumberFormatInvalidFailure,
      'phone_number_invalid_format',
    ],
    ['CLIENT_BLOCKED', 400, ClientBlockedFailure, 'client_blocked'],
    [
      'NOT_IN_TIME_TO_CHANGE_PHONE_NUMBER',
      400,
      NotInTimeToChangePhoneNumberFailure,
      'not_in_time_to_change_phone_number',
    ],
    // The shared codes come first: a 401 is unauthorised whatever its code.
    ['INVALID_OTP', 401, UnauthorizedFailure, 'unknown_reason'],
    ['SOMETHING_NEW', 400, UnknownFailure, 'unknown_reason'],
  ])('a verify answered %s (%i) fails as its code says', async (code, status, failure, reason) => {
    const change = answering(() => refused(code, status));
    expect((await change.verify('5587654321', '123456')).failure).toBeInstanceOf(failure);
    expect(paramsOf(change.events)).toEqual([updateProfileInfo('VerifyContact', reason)]);
  });

  it('a send answer without its code is a failure, with no event', async () => {
    const change = answering(() => ({
      status: 200,
      body: JSON.stringify({ status: 'success', data: { code: 'x' } }),
    }));
    expect((await change.send('5587654321')).failure).toBeDefined();
    expect(change.events).toHaveLength(0);
  });

  it('has no number before a check accepted one', () => {
    expect(() =>
      answering(() => ({}))
        .repository()
        .getContact(),
    ).toThrow(UnsetContactException);
  });
});
