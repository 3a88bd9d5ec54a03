import { AppException } from '@/core/errors/exceptions/app-exception';

/** "INVALID_ENTITY" */
export class InvalidEntityException extends AppException {
  override readonly name = 'InvalidEntityException';
}

/** "INVALID_OTP" */
export class InvalidOtpException extends AppException {
  override readonly name = 'InvalidOtpException';
}

/** "EXPIRED_OTP" */
export class ExpiredOtpException extends AppException {
  override readonly name = 'ExpiredOtpException';
}

/** "UNAVAILABLE_ENTITY" */
export class UnavailableEntityException extends AppException {
  override readonly name = 'UnavailableEntityException';
}

/** "PREVIOUSLY_REGISTERED_PHONE_NUMBER" */
export class PreviouslyRegisterPhoneNumberException extends AppException {
  override readonly name = 'PreviouslyRegisterPhoneNumberException';
}

/** "PHONE_NUMBER_FORMAT_INVALID" */
export class PhoneNumberFormatInvalidException extends AppException {
  override readonly name = 'PhoneNumberFormatInvalidException';
}

/** "CLIENT_BLOCKED" */
export class ClientBlockedException extends AppException {
  override readonly name = 'ClientBlockedException';
}

/** "NOT_IN_TIME_TO_CHANGE_PHONE_NUMBER" */
export class NotInTimeToChangePhoneNumberException extends AppException {
  override readonly name = 'NotInTimeToChangePhoneNumberException';
}

/** The code screen was opened before the edit screen kept a number. */
export class UnsetContactException extends AppException {
  override readonly name = 'UnsetContactException';
}
