import { token } from '@/core/locator/token';
import { type Result } from '@/core/result/result';
import {
  type SyncUseCase,
  type SyncUseCaseNoInput,
  type UseCase,
  type UseCaseNoInput,
} from '@/core/result/use-case';

import { type ContactEntity } from './entities/contact-entity';
import { type EmailOtpEntity } from './entities/email-otp-entity';
import { type OtpCountDownEntity } from './entities/otp-count-down-entity';
import { type OtpEntity } from './entities/otp-entity';
import { type ContactRepository } from './repositories/contact-repository';
import { type EditPhoneRepository } from './repositories/edit-phone-repository';
import { type EmailOtpRepository } from './repositories/email-otp-repository';
import { type VerifyNewPhoneRepository } from './repositories/verify-new-phone-repository';

/** The tags the contact-verification routes register under. */
export const ContactVerificationTags = {
  contactInfo: 'card_info_tag',
  verifyIdentityEmail: 'verify_identity_email',
  editPhoneRepository: 'edit_phone_repository_tag',
  setPhoneUseCase: 'set-phone-use-case',
  verifyPhoneClient: 'verify-phone-binding-ce-bff',
  verifyPhoneExceptionFactory: 'verify-phone-binding-exception-factory',
  verifyPhoneAppSignatureProvider: 'verify-phone-binding-app-signature-provider',
  verifyPhoneFailureHandler: 'verify-phone-binding-failure-handler',
  sendCallOtpUseCase: 'verify-phone-binding-send-call-otp-use-case',
  sendSmsOtpUseCase: 'verify-phone-binding-send-sms-otp-use-case',
  verifyNewPhoneUseCase: 'verify-phone-binding-verify-new-phone-use-case',
  getNewPhoneUseCase: 'verify-phone-binding-get-new-phone-use-case',
} as const;

export const ContactRepositoryToken = token<ContactRepository>('ContactRepository');
export const EmailOtpRepositoryToken = token<EmailOtpRepository>('EmailOtpRepository');
export const VerifyNewPhoneRepositoryToken = token<VerifyNewPhoneRepository>(
  'VerifyNewPhoneRepository',
);
export const EditPhoneRepositoryToken = token<EditPhoneRepository>('EditPhoneRepository');

// Use cases are looked up by the interface they implement, and a tag.
export const GetContactsUseCaseToken = token<UseCaseNoInput<Result<readonly ContactEntity[]>>>(
  'UseCaseNoInput<Result<List<ContactEntity>>>',
);
export const IsEditPhoneEnabledUseCaseToken =
  token<UseCaseNoInput<boolean>>('UseCaseNoInput<bool>');
export const SendEmailOtpUseCaseToken = token<UseCaseNoInput<Result<EmailOtpEntity>>>(
  'UseCaseNoInput<Result<EmailOtpEntity>>',
);
export const VerifyOtpUseCaseToken = token<UseCase<OtpEntity, Result<void>>>(
  'UseCase<OtpEntity, Result<void>>',
);
export const SendPhoneOtpUseCaseToken = token<UseCase<string, Result<OtpCountDownEntity>>>(
  'UseCase<String, Result<OtpCountDownEntity>>',
);
export const SetNewPhoneUseCaseToken = token<SyncUseCase<string, void>>(
  'SyncUseCase<String, void>',
);
export const GetNewPhoneUseCaseToken = token<SyncUseCaseNoInput<string>>(
  'SyncUseCaseNoInput<String>',
);

/**
 * What "Agregar" runs: creating the customer's credit application. The pay funnel owns that use
 * case and registers it here; the contact list only ever sees this interface.
 */
export const CreateKycApplicationUseCaseToken = token<UseCaseNoInput<Result<void>>>(
  'CreateKycApplicationUseCase',
);
