import { type ContactEntity } from '../entities/contact-entity';
import { type OtpCountDownEntity } from '../entities/otp-count-down-entity';
import { type OtpEntity } from '../entities/otp-entity';
import { type VerificationMethod } from '../entities/verification-method';

/** Codes sent to a new phone number, and the check that makes it the customer's. */
export interface VerifyNewPhoneRepository {
  sendOtp(contact: ContactEntity, method: VerificationMethod): Promise<OtpCountDownEntity>;
  verifyAndUpdateContact(
    contact: ContactEntity,
    otp: OtpEntity,
    emailTokenId: string,
  ): Promise<void>;
}
