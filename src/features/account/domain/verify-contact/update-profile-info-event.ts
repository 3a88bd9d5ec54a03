import {
  type BehaviorParams,
  UAppBehaviorUseCaseEvent,
} from '@/core/behavior/u-app-behavior-event';
import { type Failure } from '@/core/result/failure';

import {
  ClientBlockedFailure,
  ExpiredOtpFailure,
  InvalidOtpFailure,
  NotInTimeToChangePhoneNumberFailure,
  PhoneNumberFormatInvalidFailure,
  PreviouslyRegisterPhoneNumberFailure,
} from './verify-contact-failures';

export type UpdatePhoneUseCaseName = 'ValidateContact' | 'VerifyContact';

/** The analytics' word for why a phone change step failed. */
export function failReasonOf(failure: Failure | undefined): string {
  if (failure instanceof InvalidOtpFailure) return 'invalid_otp';
  if (failure instanceof ExpiredOtpFailure) return 'expired_otp';
  if (failure instanceof PreviouslyRegisterPhoneNumberFailure) {
    return 'previously_registered_phone_number';
  }
  if (failure instanceof PhoneNumberFormatInvalidFailure) return 'phone_number_invalid_format';
  if (failure instanceof ClientBlockedFailure) return 'client_blocked';
  if (failure instanceof NotInTimeToChangePhoneNumberFailure) {
    return 'not_in_time_to_change_phone_number';
  }
  return 'unknown_reason';
}

export class UpdatePhoneEventParams {
  constructor(
    readonly useCaseName: UpdatePhoneUseCaseName,
    readonly success: boolean,
    readonly failReason?: string,
  ) {}
}

/** "update_profile_info": one step of the older phone change, and how it went. */
export class UpdateProfileInfoEvent extends UAppBehaviorUseCaseEvent {
  constructor(readonly eventParams: UpdatePhoneEventParams) {
    super();
  }

  static succeeded(useCaseName: UpdatePhoneUseCaseName): UpdateProfileInfoEvent {
    return new UpdateProfileInfoEvent(new UpdatePhoneEventParams(useCaseName, true));
  }

  static failed(
    useCaseName: UpdatePhoneUseCaseName,
    failure: Failure | undefined,
  ): UpdateProfileInfoEvent {
    return new UpdateProfileInfoEvent(
      new UpdatePhoneEventParams(useCaseName, false, failReasonOf(failure)),
    );
  }

  get name(): string {
    return 'update_profile_info';
  }

  get params(): BehaviorParams {
    const { useCaseName, success, failReason } = this.eventParams;
    return {
      use_case_name: useCaseName,
      ...(success || failReason === undefined ? {} : { fail_reason: failReason }),
      phone_number: true,
      success,
    };
  }
}
