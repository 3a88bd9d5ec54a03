import { createSandboxServer } from '../../../../sandbox/msw';
import { NullDataException, UnknownException } from '@/core/errors/exceptions/common-exceptions';
import { EnvConfig } from '@/core/env/env-config';
import { MemorySmsRetriever } from '@/platform/sms-retriever/memory';
import { ContactEntity } from '../domain/entities/contact-entity';
import { OtpEntity } from '../domain/entities/otp-entity';
import { VerificationMethod } from '../domain/entities/verification-method';
import {
  answeringClient,
  consumerEnablementClient,
  envelope,
} from '../testing/contact-verification-clients';

import { ContactInfoException } from './errors/contact-verification-exceptions';
import {
  ContactInfoFacadeExceptionFactory,
  OtpFacadeExceptionFactory,
  verifyPhoneExceptionFactory,
} from './errors/contact-verification-exception-factories';
import { ContactInfoMapper } from './mappers/contact-info-mapper';
import { EmailOtpDataToDomainMapper } from './mappers/email-otp-data-to-domain-mapper';
import {
  type AppSignatureProvider,
  DefaultAppSignatureProvider,
} from './providers/app-signature-provider';
import { CEBffFeaturesProvider } from './providers/ce-bff-features-provider';
import { DefaultChannelProvider } from './providers/channel-provider';
import { RemoteContactInfoProvider } from './providers/contact-provider';
import { ConsumerEnablementEmailOtpProvider } from './providers/email-otp-provider';
import { SendPhoneOtpProvider } from './providers/send-phone-otp-provider';
import { VerifyPhoneProvider } from './providers/verify-phone-provider';
import { DefaultContactRepository } from './repositories/default-contact-repository';
import { DefaultEmailOtpRepository } from './repositories/default-email-otp-repository';
import { DefaultVerifyNewPhoneRepository } from './repositories/default-verify-new-phone-repository';
import { type JsendClient } from '@/core/jsend/jsend-client';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => state.reset());
afterAll(() => server.close());

const customer = 'usr_cliente_001';

function loggedIn(userId = customer) {
  const sessionId = state.identity.openSession(userId);
  return consumerEnablementClient({ sessionId, userId }).client;
}

const contactRepository = (client: JsendClient) =>
  new DefaultContactRepository(
    new RemoteContactInfoProvider(client, new ContactInfoFacadeExceptionFactory()),
    new ContactInfoMapper(),
    new CEBffFeaturesProvider(client),
  );

const emailRepository = (client: JsendClient) =>
  new DefaultEmailOtpRepository(
    new ConsumerEnablementEmailOtpProvider(client, new OtpFacadeExceptionFactory()),
    new EmailOtpDataToDomainMapper(),
  );

const signature = (value: string | undefined): AppSignatureProvider => ({
  signature: Promise.resolve(value),
});

const phoneRepository = (
  client: JsendClient,
  options: { signature?: string; platform?: 'android' | 'iOS' | 'linux' } = {},
) => {
  const factory = verifyPhoneExceptionFactory();
  return new DefaultVerifyNewPhoneRepository(
    new SendPhoneOtpProvider(client, factory),
    new VerifyPhoneProvider(client, factory),
    signature(options.signature),
    new DefaultChannelProvider(() => options.platform ?? 'android'),
  );
};

describe('the contact read', () => {
  it('gives the e-mail, then the phone, of a complete profile', async () => {
    const repository = contactRepository(loggedIn());
    expect(await repository.getContacts()).toEqual([
      new ContactEntity({ type: 'email', value: 'cliente@ulvena.mx' }),
      new ContactEntity({ type: 'cellphone', value: '5512345678' }),
    ]);
    expect(await repository.isEditPhoneEnabled).toBe(true);
  });

  it('gives nothing for an incomplete profile, whatever its fields hold', async () => {
    state.reset('contact_incomplete');
    expect(await contactRepository(loggedIn()).getContacts()).toEqual([]);
  });

  it('throws the contact exception when the read fails', async () => {
    state.reset('contact_error');
    await expect(contactRepository(loggedIn()).getContacts()).rejects.toBeInstanceOf(
      ContactInfoException,
    );
  });

  it.each([
    [
      'drops a phone without value and an unknown datum without value',
      [
        { id: 'email', value: 'a@b.mx' },
        { id: 'phoneNumber', value: null },
        { id: 'fax', value: null },
      ],
      [new ContactEntity({ type: 'email', value: 'a@b.mx' })],
    ],
    [
      'keeps the order received',
      [
        { id: 'phoneNumber', value: '5598765432' },
        { id: 'email', value: 'a@b.mx' },
      ],
      [
        new ContactEntity({ type: 'cellphone', value: '5598765432' }),
        new ContactEntity({ type: 'email', value: 'a@b.mx' }),
      ],
    ],
  ])('%s', async (_name, fields, expected) => {
    const { client } = answeringClient(() =>
      envelope(200, { status: 'success', data: { is_complete: true, fields } }),
    );
    expect(await contactRepository(client).getContacts()).toEqual(expected);
  });

  it('fails the whole read for an unknown datum with a value', async () => {
    const { client } = answeringClient(() =>
      envelope(200, {
        status: 'success',
        data: { is_complete: true, fields: [{ id: 'fax', value: '1234' }] },
      }),
    );
    await expect(contactRepository(client).getContacts()).rejects.toThrow(
      new TypeError('Value fax is not supported'),
    );
  });

  it('reads the phone-change switch from a "fail" answer that carries it', async () => {
    const { client } = answeringClient(() =>
      envelope(400, { status: 'fail', data: { features: { edit_phone: false } } }),
    );
    expect(await contactRepository(client).isEditPhoneEnabled).toBe(false);
  });

  it('refuses a switch answer without data', async () => {
    const { client } = answeringClient(() => envelope(200, { status: 'success' }));
    await expect(contactRepository(client).isEditPhoneEnabled).rejects.toBeInstanceOf(
      NullDataException,
    );
  });
});

describe('the one-time codes', () => {
  it('drops the code the e-mail send echoes: the entity and its text form never hold it', async () => {
    const sent = await emailRepository(loggedIn()).sendOtp();
    const issued = state.contacts.codes.get(sent.otp.tokenId);
    expect(issued?.channel).toBe('email');
    expect(sent.otp.code).toBe('');
    expect(sent.countDown).toMatchObject({ secondsToExpire: 180, code: undefined });
    expect(String(sent)).not.toContain(issued?.code ?? 'no code');
  });

  it('refuses an e-mail send answer without data through the chain, as unknown', async () => {
    const { client } = answeringClient(() => envelope(200, { status: 'success' }));
    const send = emailRepository(client).sendOtp();
    await expect(send).rejects.toBeInstanceOf(UnknownException);
    await expect(send).rejects.toThrow('status: 200, code: , message: null');
  });

  it('accepts an e-mail send answer without an echoed code', async () => {
    const { client } = answeringClient(() =>
      envelope(200, { status: 'success', data: { token_id: 'tok', seconds_to_expire: 180 } }),
    );
    expect((await emailRepository(client).sendOtp()).otp.tokenId).toBe('tok');
  });

  it.each([
    [
      'a text message with a signature, on Android',
      { method: VerificationMethod.sms, signature: 'FA+9qCX9VSu', platform: 'android' as const },
      '{"send_method_name":"phone","value":"5587654321","app_signature":"FA+9qCX9VSu","channel":"mobile-android"}',
    ],
    [
      'a voice call without a signature, on iOS',
      { method: VerificationMethod.call, signature: undefined, platform: 'iOS' as const },
      '{"send_method_name":"phone","value":"5587654321","voice":true,"channel":"mobile-ios"}',
    ],
    [
      'a text message off the phones',
      { method: VerificationMethod.sms, signature: undefined, platform: 'linux' as const },
      '{"send_method_name":"phone","value":"5587654321","channel":""}',
    ],
  ])('writes the phone send body for %s', async (_name, options, body) => {
    const { client, requests } = answeringClient(() =>
      envelope(200, {
        status: 'success',
        data: { seconds_to_expire: 90, token_id: 'tok', otp: '123456' },
      }),
    );
    const sent = await phoneRepository(client, options).sendOtp(
      new ContactEntity({ type: 'cellphone', value: '5587654321' }),
      options.method,
    );
    expect(requests[0]?.init.body).toBe(body);
    expect(sent.code).toBeUndefined();
  });

  it('refuses a phone send answer without data', async () => {
    const { client } = answeringClient(() => envelope(200, { status: 'success' }));
    await expect(
      phoneRepository(client).sendOtp(
        new ContactEntity({ type: 'cellphone', value: '5587654321' }),
        VerificationMethod.sms,
      ),
    ).rejects.toBeInstanceOf(NullDataException);
  });

  it('changes the phone after the e-mail check and the new number check', async () => {
    const client = loggedIn();
    const email = await emailRepository(client).sendOtp();
    const emailCode = state.contacts.codes.get(email.otp.tokenId)?.code ?? '';
    await emailRepository(client).verify(
      new OtpEntity({ tokenId: email.otp.tokenId, code: emailCode }),
    );

    const contact = new ContactEntity({ type: 'cellphone', value: '5587654321' });
    const phone = phoneRepository(client);
    const sent = await phone.sendOtp(contact, VerificationMethod.sms);
    const phoneCode = state.contacts.codes.get(sent.tokenId)?.code ?? '';
    await phone.verifyAndUpdateContact(
      contact,
      new OtpEntity({ tokenId: sent.tokenId, code: phoneCode }),
      email.otp.tokenId,
    );
    expect(await contactRepository(client).getContacts()).toContainEqual(contact);
  });
});

describe('the app signature', () => {
  it.each([
    ['a hash', 'FA+9qCX9VSu', 'FA+9qCX9VSu'],
    ['an empty hash', '', undefined],
    ['no hash', undefined, undefined],
  ])('answers %s as %p', async (_name, hash, expected) => {
    const provider = new DefaultAppSignatureProvider(() => new MemorySmsRetriever(hash));
    expect(await provider.signature).toBe(expected);
  });
});
