import { Failure } from '@/core/result/failure';

/** The phone number was changed too recently to change it again. */
export class NotInTimeToChangePhoneNumber extends Failure {
  readonly message = 'Not in time to change phone number';
}

export class ClientBlocked extends Failure {
  readonly message = 'Client blocked';
}

export class PhoneNumberFormatInvalid extends Failure {
  readonly message = 'Phone number format is invalid';
}

/** The number belongs to another customer. */
export class PreviouslyRegisterPhoneNumber extends Failure {
  readonly message = 'Phone number belongs to another user';
}

export class UnavailableEntity extends Failure {
  readonly message = 'Unavailable entity failure';
}

export class InvalidEntity extends Failure {
  readonly message = 'Invalid entity failure';
}
