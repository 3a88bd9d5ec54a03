import { token } from '@/core/locator/token';
import { type Result } from '@/core/result/result';
import { type Session } from '@/shell/session/session';
import { type EmailVerificationStatus } from '@/features/email-verification/domain/email-verification-status';
import { TempSession } from '@/features/email-verification/domain/temp-session';

export interface CheckEmailValidationDependencies {
  /** The stored temporary session; rejects when none can be read. */
  readonly getTempSession: () => Promise<TempSession>;
  readonly isEmailVerified: () => Promise<Result<EmailVerificationStatus>>;
  readonly saveTempSession: (session: TempSession) => Promise<void>;
  readonly openVerifyEmail: () => void;
}

/**
 * After a login, sends a customer whose e-mail must be verified now to "/verify-email". Used by
 * the older dashboard and by the app home.
 */
export class CheckEmailValidationController {
  static readonly typeName: string = 'CheckEmailValidationController';

  constructor(private readonly deps: CheckEmailValidationDependencies) {}

  /** `onFailure` runs when the status cannot be read; both callers log the customer out. */
  async checkEmailValidation(onFailure: () => void, session: Session | undefined): Promise<void> {
    const sessionId = session?.sessionId;
    const email = session?.email;
    if (sessionId === undefined || sessionId === '' || email === undefined || email === '') return;
    await this.check(sessionId, email, onFailure);
  }

  private async check(sessionId: string, email: string, onFailure: () => void): Promise<void> {
    // None stored, or unreadable: not verified, so the status is asked.
    const verified = await this.deps.getTempSession().then(
      (temp) => temp.isEmailVerified,
      () => false,
    );
    if (verified) return;
    const result = await this.deps.isEmailVerified();
    result.when({
      onFailure: () => onFailure(),
      onSuccess: (status) => {
        if (status.isEmailVerified || !status.forceVerifyEmail) return;
        void this.deps
          .saveTempSession(
            new TempSession({
              sessionId,
              email,
              isEmailVerified: status.isEmailVerified,
              forceVerifyEmail: true,
            }),
          )
          .catch(() => undefined);
        this.deps.openVerifyEmail();
      },
    });
  }
}

export const CheckEmailValidationControllerToken = token<CheckEmailValidationController>(
  'CheckEmailValidationController',
);
