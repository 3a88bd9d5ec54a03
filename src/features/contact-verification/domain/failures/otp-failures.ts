import { Failure } from '@/core/result/failure';

/** The code was wrong or has expired. */
export class OtpInvalidOrIncorrect extends Failure {
  readonly message = 'otp is invalid or incorrect';
}

/** No more codes may be asked for now. */
export class OtpResendLimitReached extends Failure {
  readonly message = 'otp resend limit reached';
}

/** No token of a sent code was at hand, so nothing could be checked. */
export class NullOrEmptyOtpIdFailure extends Failure {
  readonly message = 'The id of the otp is null or empty';
}
