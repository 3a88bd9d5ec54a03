import { EnvConfig } from '@/core/env/env-config';
import { UnauthorizedException } from '@/core/errors/exceptions/common-exceptions';
import { type JsendClient } from '@/core/jsend/jsend-client';
import { type Failure } from '@/core/result/failure';
import { UnknownFailure } from '@/core/result/core-failures';
import { EditPhoneProcessEntity } from '../../domain/entities/edit-phone-process-entity';
import { OtpEntity } from '../../domain/entities/otp-entity';
import { ContactInfoFailure } from '../../domain/failures/contact-info-failure';
import { OtpInvalidOrIncorrect, OtpResendLimitReached } from '../../domain/failures/otp-failures';
import {
  ClientBlocked,
  InvalidEntity,
  NotInTimeToChangePhoneNumber,
  PhoneNumberFormatInvalid,
  PreviouslyRegisterPhoneNumber,
  UnavailableEntity,
} from '../../domain/failures/verify-contact-failures';
import { type EditPhoneRepository } from '../../domain/repositories/edit-phone-repository';
import { GetContactsUseCase } from '../../domain/use-cases/get-contacts-use-case';
import { SendSmsOtpUseCase } from '../../domain/use-cases/send-phone-otp-use-cases';
import { VerifyIdentityEmailUseCase } from '../../domain/use-cases/verify-identity-email-use-case';
import { VerifyNewPhoneUseCase } from '../../domain/use-cases/verify-new-phone-use-case';
import { answeringClient, envelope } from '../../testing/contact-verification-clients';
import { ContactInfoMapper } from '../mappers/contact-info-mapper';
import { EmailOtpDataToDomainMapper } from '../mappers/email-otp-data-to-domain-mapper';
import { CEBffFeaturesProvider } from '../providers/ce-bff-features-provider';
import { DefaultChannelProvider } from '../providers/channel-provider';
import { RemoteContactInfoProvider } from '../providers/contact-provider';
import { ConsumerEnablementEmailOtpProvider } from '../providers/email-otp-provider';
import { SendPhoneOtpProvider } from '../providers/send-phone-otp-provider';
import { VerifyPhoneProvider } from '../providers/verify-phone-provider';
import { DefaultContactRepository } from '../repositories/default-contact-repository';
import { DefaultEmailOtpRepository } from '../repositories/default-email-otp-repository';
import { DefaultVerifyNewPhoneRepository } from '../repositories/default-verify-new-phone-repository';

import {
  ContactInfoFacadeExceptionFactory,
  OtpFacadeExceptionFactory,
  verifyPhoneExceptionFactory,
} from './contact-verification-exception-factories';
import {
  contactInfoFailureHandler,
  emailOtpFailureHandler,
  verifyPhoneFailureHandler,
} from './contact-verification-failure-handlers';

beforeAll(() => EnvConfig.initialize());

/** The stored change of a phone change under way. */
const changeUnderWay: EditPhoneRepository = {
  process: new EditPhoneProcessEntity({ emailTokenId: 'email_tok', newPhoneNumber: '5587654321' }),
  setEmailTokenId: () => changeUnderWay.process,
  setNewPhoneNumber: () => undefined,
  reset: () => undefined,
};

type Flow = (client: JsendClient) => Promise<{ readonly failure?: Failure }>;

const flows: Readonly<Record<'contact' | 'email' | 'phone', Flow>> = {
  contact: (client) =>
    new GetContactsUseCase(
      new DefaultContactRepository(
        new RemoteContactInfoProvider(client, new ContactInfoFacadeExceptionFactory()),
        new ContactInfoMapper(),
        new CEBffFeaturesProvider(client),
      ),
      contactInfoFailureHandler(),
    ).run(),
  email: (client) =>
    new VerifyIdentityEmailUseCase(
      new DefaultEmailOtpRepository(
        new ConsumerEnablementEmailOtpProvider(client, new OtpFacadeExceptionFactory()),
        new EmailOtpDataToDomainMapper(),
      ),
      changeUnderWay,
      emailOtpFailureHandler(),
    ).run(new OtpEntity({ tokenId: '', code: '123456' })),
  phone: (client) =>
    new VerifyNewPhoneUseCase(
      new DefaultVerifyNewPhoneRepository(
        new SendPhoneOtpProvider(client, verifyPhoneExceptionFactory()),
        new VerifyPhoneProvider(client, verifyPhoneExceptionFactory()),
        { signature: Promise.resolve(undefined) },
        new DefaultChannelProvider(() => 'android'),
      ),
      changeUnderWay,
      verifyPhoneFailureHandler(),
      // Only a lost answer reads the contacts again; every answer here came.
      {
        getContacts: () => Promise.reject(new Error('no second read for an answer that came')),
        isEditPhoneEnabled: Promise.resolve(true),
      },
    ).run(new OtpEntity({ tokenId: 'phone_tok', code: '123456' })),
};

async function failureOf(flow: keyof typeof flows, code: string, status = 400) {
  const { client, published } = answeringClient(() =>
    envelope(status, { status: 'fail', data: null, code, message: 'No' }),
  );
  const result = await flows[flow](client);
  await Promise.resolve();
  return { failure: result.failure, published };
}

const unknown = UnknownFailure;

describe('the failure of each flow, by code', () => {
  it.each([
    ['TOKEN_EXPIRED', ContactInfoFailure, OtpInvalidOrIncorrect, OtpInvalidOrIncorrect],
    ['INCORRECT_OTP', ContactInfoFailure, OtpInvalidOrIncorrect, OtpInvalidOrIncorrect],
    [
      'REACHED_MAX_TOKENS_CREATED',
      ContactInfoFailure,
      OtpResendLimitReached,
      OtpResendLimitReached,
    ],
    [
      'NOT_IN_TIME_TO_CHANGE_PHONE_NUMBER',
      ContactInfoFailure,
      unknown,
      NotInTimeToChangePhoneNumber,
    ],
    ['CLIENT_BLOCKED', ContactInfoFailure, unknown, ClientBlocked],
    ['PHONE_NUMBER_FORMAT_INVALID', ContactInfoFailure, unknown, PhoneNumberFormatInvalid],
    [
      'PREVIOUSLY_REGISTERED_PHONE_NUMBER',
      ContactInfoFailure,
      unknown,
      PreviouslyRegisterPhoneNumber,
    ],
    ['UNAVAILABLE_ENTITY', ContactInfoFailure, unknown, UnavailableEntity],
    ['INVALID_ENTITY', ContactInfoFailure, unknown, InvalidEntity],
    ['SOMETHING_ELSE', ContactInfoFailure, unknown, unknown],
  ])('%s', async (code, contact, email, phone) => {
    expect((await failureOf('contact', code)).failure).toBeInstanceOf(contact);
    expect((await failureOf('email', code)).failure).toBeInstanceOf(email);
    expect((await failureOf('phone', code)).failure).toBeInstanceOf(phone);
  });

  it.each(['phone', 'email'] as const)(
    'describes an unknown code of the %s flow with the status, the code and the message',
    async (flow) => {
      const { failure } = await failureOf(flow, 'SOMETHING_ELSE', 409);
      expect(failure?.message).toBe(
        'Unknown failure: status: 409, code: SOMETHING_ELSE, message: No',
      );
    },
  );

  it.each([
    ['UNAUTHORIZED', 401],
    ['REQUEST_LIMIT_REACHED', 429],
  ])(
    'leaves a shared code (%s) to the app-wide road; the phone flow sees it as unknown',
    async (code, status) => {
      const phone = await failureOf('phone', code, status);
      expect(phone.failure).toBeInstanceOf(UnknownFailure);
      expect(phone.published).toHaveLength(1);
      const email = await failureOf('email', code, status);
      expect(email.failure).not.toBeInstanceOf(UnknownFailure);
    },
  );

  it('publishes a 401 with any code on the bus as unauthorised', async () => {
    const { published } = await failureOf('phone', 'CLIENT_BLOCKED', 401);
    expect(published[0]?.exception).toBeInstanceOf(UnauthorizedException);
  });
});

describe('the new phone send', () => {
  it('answers a transport failure as unknown, with its text', async () => {
    const { client } = answeringClient(() => {
      throw new Error('connection refused');
    });
    const useCase = new SendSmsOtpUseCase(
      new DefaultVerifyNewPhoneRepository(
        new SendPhoneOtpProvider(client, verifyPhoneExceptionFactory()),
        new VerifyPhoneProvider(client, verifyPhoneExceptionFactory()),
        { signature: Promise.resolve(undefined) },
        new DefaultChannelProvider(() => 'android'),
      ),
      verifyPhoneFailureHandler(),
    );
    const { failure } = await useCase.run('5587654321');
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect(failure?.message).toContain('SocketException');
  });
});
