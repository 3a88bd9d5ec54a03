import { type ExceptionFactory } from '@/core/errors/factories/exception-factory';
import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { isExactly } from '@/core/errors/failure-handlers/foreign-kinds';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { type Failure } from '@/core/result/failure';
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

import {
  ClientBlockedException,
  ExpiredOtpException,
  InvalidEntityException,
  InvalidOtpException,
  NotInTimeToChangePhoneNumberException,
  PhoneNumberFormatInvalidException,
  PreviouslyRegisterPhoneNumberException,
  UnavailableEntityException,
} from './verify-contact-exceptions';

/** Each code the back end sends, the exception it becomes and the failure that shows. */
const rules: readonly (readonly [string, new () => Error, new () => Failure])[] = [
  ['INVALID_ENTITY', InvalidEntityException, InvalidEntityFailure],
  ['INVALID_OTP', InvalidOtpException, InvalidOtpFailure],
  ['EXPIRED_OTP', ExpiredOtpException, ExpiredOtpFailure],
  ['UNAVAILABLE_ENTITY', UnavailableEntityException, UnavailableEntityFailure],
  [
    'PREVIOUSLY_REGISTERED_PHONE_NUMBER',
    PreviouslyRegisterPhoneNumberException,
    PreviouslyRegisterPhoneNumberFailure,
  ],
  [
    'PHONE_NUMBER_FORMAT_INVALID',
    PhoneNumberFormatInvalidException,
    PhoneNumberFormatInvalidFailure,
  ],
  ['CLIENT_BLOCKED', ClientBlockedException, ClientBlockedFailure],
  [
    'NOT_IN_TIME_TO_CHANGE_PHONE_NUMBER',
    NotInTimeToChangePhoneNumberException,
    NotInTimeToChangePhoneNumberFailure,
  ],
];

/** The older phone change's codes; the status plays no part. */
export class VerifyContactExceptionFactory implements ExceptionFactory {
  create(_statusCode: number, code: string): Error | undefined {
    const rule = rules.find(([known]) => known === code);
    return rule === undefined ? undefined : new rule[1]();
  }
}

/** The shared codes (and any 401) first, then the phone change's own. */
export class FacadeVerifyOtpExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new VerifyContactExceptionFactory()]);
  }
}

export class VerifyContactFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    const rule = rules.find(([, type]) => isExactly(exception, type));
    return rule === undefined ? undefined : new rule[2]();
  }
}

/** The shared failures first, then the phone change's; `UnknownFailure` for the rest. */
export function editContactFailureHandler(): FacadeFailureHandler {
  return new FacadeFailureHandler([
    new RemoteProviderFailureHandler(),
    new VerifyContactFailureHandler(),
  ]);
}
