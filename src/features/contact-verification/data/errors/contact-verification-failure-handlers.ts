import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { isExactly } from '@/core/errors/failure-handlers/foreign-kinds';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { UnknownException } from '@/core/errors/exceptions/common-exceptions';
import { type Failure } from '@/core/result/failure';
import { UnknownFailure } from '@/core/result/core-failures';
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

type Rule = readonly [type: abstract new (...args: never[]) => Error, failure: () => Failure];

function byExactType(rules: readonly Rule[], exception: Error): Failure | undefined {
  const rule = rules.find(([type]) => isExactly(exception, type));
  return rule?.[1]();
}

export class ContactInfoFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    return byExactType([[ContactInfoException, () => new ContactInfoFailure()]], exception);
  }
}

/** An expired and a wrong code are the same to the customer. */
export class OtpFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    return byExactType(
      [
        [OtpExpiredException, () => new OtpInvalidOrIncorrect()],
        [IncorrectOtpException, () => new OtpInvalidOrIncorrect()],
        [ReachedMaxOtpCreatedException, () => new OtpResendLimitReached()],
      ],
      exception,
    );
  }
}

export class VerifyContactFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    return byExactType(
      [
        [NotInTimeToChangePhoneNumberException, () => new NotInTimeToChangePhoneNumber()],
        [ClientBlockedException, () => new ClientBlocked()],
        [PhoneNumberFormatInvalidException, () => new PhoneNumberFormatInvalid()],
        [PreviouslyRegisterPhoneNumberException, () => new PreviouslyRegisterPhoneNumber()],
        [UnavailableEntityException, () => new UnavailableEntity()],
        [InvalidEntityException, () => new InvalidEntity()],
      ],
      exception,
    );
  }
}

export function contactInfoFailureHandler(): FacadeFailureHandler {
  return new FacadeFailureHandler([
    new RemoteProviderFailureHandler(),
    new ContactInfoFailureHandler(),
  ]);
}

/**
 * An answer no table knows keeps its status, code and message in the failure's text, for the
 * logs; the shared handler would drop them. The customer sees the same page either way.
 */
export class DescribedUnknownFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    return isExactly(exception, UnknownException)
      ? new UnknownFailure(String(exception))
      : undefined;
  }
}

export function emailOtpFailureHandler(): FacadeFailureHandler {
  return new FacadeFailureHandler([
    new DescribedUnknownFailureHandler(),
    new RemoteProviderFailureHandler(),
    new OtpFailureHandler(),
  ]);
}

/** The new phone's chain has no shared handler: a shared failure reaches its page as unknown. */
export function verifyPhoneFailureHandler(): FacadeFailureHandler {
  return new FacadeFailureHandler([new VerifyContactFailureHandler(), new OtpFailureHandler()]);
}
