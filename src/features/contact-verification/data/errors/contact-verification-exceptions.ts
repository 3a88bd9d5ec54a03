import { AppException } from '@/core/errors/exceptions/app-exception';

/** Any failed contact read that the JSend client let through. */
export class ContactInfoException extends AppException {
  override readonly name = 'ContactInfoException';
}

/** "TOKEN_EXPIRED" */
export class OtpExpiredException extends AppException {
  override readonly name = 'OtpExpiredException';
}

/** "INCORRECT_OTP" */
export class IncorrectOtpException extends AppException {
  override readonly name = 'IncorrectOtpException';
}

/** "REACHED_MAX_TOKENS_CREATED" */
export class ReachedMaxOtpCreatedException extends AppException {
  override readonly name = 'ReachedMaxOtpCreatedException';
}

/** "NOT_IN_TIME_TO_CHANGE_PHONE_NUMBER" */
export class NotInTimeToChangePhoneNumberException extends AppException {
  override readonly name = 'NotInTimeToChangePhoneNumberException';
}

/** "CLIENT_BLOCKED" */
export class ClientBlockedException extends AppException {
  override readonly name = 'ClientBlockedException';
}

/** "PHONE_NUMBER_FORMAT_INVALID" */
export class PhoneNumberFormatInvalidException extends AppException {
  override readonly name = 'PhoneNumberFormatInvalidException';
}

/** "PREVIOUSLY_REGISTERED_PHONE_NUMBER" */
export class PreviouslyRegisterPhoneNumberException extends AppException {
  override readonly name = 'PreviouslyRegisterPhoneNumberException';
}

/** "UNAVAILABLE_ENTITY" */
export class UnavailableEntityException extends AppException {
  override readonly name = 'UnavailableEntityException';
}

/** "INVALID_ENTITY" */
export class InvalidEntityException extends AppException {
  override readonly name = 'InvalidEntityException';
}
