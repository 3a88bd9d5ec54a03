import { type ExceptionFactory } from '@/core/errors/factories/exception-factory';
import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';

import {
  ClientBlockedException,
  ContactInfoException,
  IncorrectOtpException,
  InvalidEntityException,
  NotInTimeToChangePhoneNumberException,
  OtpExpiredException,
  PhoneNumberFormatInvalidException,
  PreviouslyRegisterPhoneNumberException,
  ReachedMaxOtpCreatedException,
  UnavailableEntityException,
} from './contact-verification-exceptions';

type Builders = ReadonlyMap<string, () => Error>;

/** Every failed contact read is the one contact exception, whatever its status and code. */
export class ContactInfoExceptionFactory implements ExceptionFactory {
  readonly builders: Builders = new Map<string, () => Error>([
    ['CONTACT_INFO_ERROR', () => new ContactInfoException()],
  ]);

  create(_statusCode: number, _code: string): Error | undefined {
    return this.builders.get('CONTACT_INFO_ERROR')?.();
  }
}

/** The codes of a one-time code's send and check. */
export class OtpExceptionFactory implements ExceptionFactory {
  get builders(): Builders {
    return new Map<string, () => Error>([
      ['REACHED_MAX_TOKENS_CREATED', () => new ReachedMaxOtpCreatedException()],
      ['INCORRECT_OTP', () => new IncorrectOtpException()],
      ['TOKEN_EXPIRED', () => new OtpExpiredException()],
    ]);
  }

  create(_statusCode: number, code: string): Error | undefined {
    return this.builders.get(code)?.();
  }
}

/** The codes of a phone change; the status plays no part. */
export class VerifyContactExceptionFactory implements ExceptionFactory {
  readonly builders: Builders = new Map<string, () => Error>([
    ['INVALID_ENTITY', () => new InvalidEntityException()],
    ['UNAVAILABLE_ENTITY', () => new UnavailableEntityException()],
    ['PREVIOUSLY_REGISTERED_PHONE_NUMBER', () => new PreviouslyRegisterPhoneNumberException()],
    ['PHONE_NUMBER_FORMAT_INVALID', () => new PhoneNumberFormatInvalidException()],
    ['CLIENT_BLOCKED', () => new ClientBlockedException()],
    ['NOT_IN_TIME_TO_CHANGE_PHONE_NUMBER', () => new NotInTimeToChangePhoneNumberException()],
  ]);

  create(_statusCode: number, code: string): Error | undefined {
    return this.builders.get(code)?.();
  }
}

/** The contact read's chain: the shared codes, then the contact exception. */
export class ContactInfoFacadeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new ContactInfoExceptionFactory()]);
  }
}

/** The e-mail code's chain: the shared codes, then the code's own. */
export class OtpFacadeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new OtpExceptionFactory()]);
  }
}

/** The new phone's chain: the phone codes, then the code's own, and no shared codes. */
export function verifyPhoneExceptionFactory(): FacadeExceptionFactory {
  return new FacadeExceptionFactory([
    new VerifyContactExceptionFactory(),
    new OtpExceptionFactory(),
  ]);
}
