import { type Observable } from 'rxjs';

import { token } from '@/core/locator/token';

import { type EmailVerificationStatus } from './email-verification-status';
import { type TempSession } from './temp-session';

export interface VerifyEmailRepository {
  /** The stored temporary session; rejects when none can be read. */
  readonly tempSession: Promise<TempSession>;
  saveTempSession(session: TempSession): Promise<void>;
  /** Asks the pay API and publishes the answer on the status stream. */
  isEmailVerified(): Promise<EmailVerificationStatus>;
  /** The seconds to wait before another e-mail may be requested. */
  sendVerificationEmail(): Promise<number>;
  /** Every status a check of this instance obtained; later listeners miss earlier ones. */
  readonly emailVerificationStatusStream: Observable<EmailVerificationStatus>;
}

export const VerifyEmailRepositoryToken = token<VerifyEmailRepository>('VerifyEmailRepository');
