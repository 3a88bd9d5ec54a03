import { Failure } from '@/core/result/failure';

export class InvalidEntityFailure extends Failure {
  readonly message = 'Invalid entity failure';
}

/** The code typed is not the one sent. */
export class InvalidOtpFailure extends Failure {
  readonly message = 'Invalid otp failure';
}

export class ExpiredOtpFailure extends Failure {
  readonly message = 'Expired otp failure';
}

export class UnavailableEntityFailure extends Failure {
  readonly message = 'Unavailable entity failure';
}

/** The number belongs to another customer. */
export class PreviouslyRegisterPhoneNumberFailure extends Failure {
  readonly message = 'Phone number belongs to another user';
}

export class PhoneNumberFormatInvalidFailure extends Failure {
  readonly message = 'Phone number format is invalid';
}

/** Too many attempts: the back end blocks changes for a while. */
export class ClientBlockedFailure extends Failure {
  readonly message = 'Client blocked';
}

/** The number was changed too recently to change it again. */
export class NotInTimeToChangePhoneNumberFailure extends Failure {
  readonly message = 'Not in time to change phone number';
}
