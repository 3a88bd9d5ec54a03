import { type EmailOtpEntity } from '../entities/email-otp-entity';
import { type OtpEntity } from '../entities/otp-entity';

/** Codes sent to the customer's e-mail address, and their check. */
export interface EmailOtpRepository {
  sendOtp(): Promise<EmailOtpEntity>;
  verify(otp: OtpEntity): Promise<void>;
}
