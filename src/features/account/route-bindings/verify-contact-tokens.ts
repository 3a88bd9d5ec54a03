import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { type HeadersBuilder } from '@/core/http/headers-builder/headers-builder';
import { token } from '@/core/locator/token';
import { type CountDown } from '@/core/timers/count-down';
import { type KeyboardUtil } from '@/core/utils/keyboard-util';
import { type ChannelProvider } from '@/features/contact-verification/data/providers/channel-provider';
import { type Contact } from '../domain/verify-contact/contact';
import { type ValidatorFactory } from '../domain/verify-contact/contact-validator';
import {
  type SendOtpUseCase,
  type ValidateContactUseCase,
  type VerifyContactUseCase,
} from '../domain/verify-contact/verify-contact-use-cases';
import { type EditPhoneNumberController } from '../presentation/edit-phone-legacy/edit-phone-number-controller';
import { type VerifyPhoneNumberController } from '../presentation/verify-phone-legacy/verify-phone-number-controller';

export const VerifyContactTags = {
  editExceptionFactory: 'verify_contact_exception_factory',
  verifyExceptionFactory: 'verify_otp_exception_factory',
  failureHandler: 'edit_contact_failure_handler',
} as const;

export const EditContactFailureHandlerToken = token<FailureHandler>('FacadeFailureHandler');
/** Untagged: the platform and language headers of the code send. */
export const ContactHeadersBuilderToken = token<HeadersBuilder>('HeadersBuilder');
export const VerifyContactChannelProviderToken = token<ChannelProvider>('ChannelProvider');
export const ContactValidatorFactoryToken = token<ValidatorFactory<Contact>>(
  'ValidatorFactory<Contact>',
);
export const ValidateContactUseCaseToken = token<ValidateContactUseCase>('ValidateContactUseCase');
export const SendOtpUseCaseToken = token<SendOtpUseCase>('SendOtpUseCase');
export const VerifyContactUseCaseToken = token<VerifyContactUseCase>('VerifyContactUseCase');
export const PhoneVerificationCountDownToken = token<CountDown>('CountDown');
export const KeyboardUtilToken = token<typeof KeyboardUtil>('KeyboardUtil');
export const EditPhoneNumberControllerToken = token<EditPhoneNumberController>(
  'EditPhoneNumberController',
);
export const VerifyPhoneNumberControllerToken = token<VerifyPhoneNumberController>(
  'VerifyPhoneNumberController',
);

/** The code screen's resend wait. */
export const phoneVerificationSeconds = 180;
