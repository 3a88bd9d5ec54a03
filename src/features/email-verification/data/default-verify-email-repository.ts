import { type Observable, Subject } from 'rxjs';

import { type AuthFacade } from '@/shell/auth/auth-facade';
import { EmailVerificationStatus } from '../domain/email-verification-status';
import { TempSession } from '../domain/temp-session';
import { type VerifyEmailRepository } from '../domain/verify-email-repository';

import { NullTempSessionException } from './null-temp-session-exception';
import { type TempSessionLocalProvider } from './temp-session-local-provider';
import { type VerifyEmailProvider } from './verify-email-provider';

export interface DefaultVerifyEmailRepositoryDeps {
  readonly provider: () => VerifyEmailProvider;
  readonly localProvider: TempSessionLocalProvider;
  /** Absent until the identity-provider login is registered. */
  readonly authFacade: () => AuthFacade | undefined;
  /** "featureflags.universal_login". */
  readonly isUniversalLogin: () => boolean;
  readonly statuses?: Subject<EmailVerificationStatus>;
}

export class DefaultVerifyEmailRepository implements VerifyEmailRepository {
  static readonly typeName: string = 'DefaultVerifyEmailRepository';

  private readonly statuses: Subject<EmailVerificationStatus>;

  constructor(private readonly deps: DefaultVerifyEmailRepositoryDeps) {
    this.statuses = deps.statuses ?? new Subject<EmailVerificationStatus>();
  }

  get emailVerificationStatusStream(): Observable<EmailVerificationStatus> {
    return this.statuses.asObservable();
  }

  get tempSession(): Promise<TempSession> {
    return this.readTempSession();
  }

  saveTempSession(session: TempSession): Promise<void> {
    return this.deps.localProvider.saveSession(
      session.email,
      session.forceVerifyEmail,
      session.isEmailVerified,
      session.sessionId,
    );
  }

  async isEmailVerified(): Promise<EmailVerificationStatus> {
    const response = await this.deps.provider().isEmailVerified();
    const status = new EmailVerificationStatus({
      isEmailVerified: response.isEmailVerified,
      forceVerifyEmail: response.forceVerifyEmail,
    });
    this.statuses.next(status);
    return status;
  }

  async sendVerificationEmail(): Promise<number> {
    return (await this.deps.provider().sendVerificationEmail()).seconds;
  }

  private async readTempSession(): Promise<TempSession> {
    try {
      const stored = await this.deps.localProvider.session;
      return new TempSession({
        sessionId: stored.sessionId,
        email: stored.email,
        isEmailVerified: stored.isEmailVerified,
        forceVerifyEmail: stored.forceVerifyEmail,
      });
    } catch (error) {
      // The universal login keeps its session with the identity provider instead.
      if (error instanceof NullTempSessionException && this.deps.isUniversalLogin()) {
        const session = await this.deps.authFacade()?.getCurrentSession();
        if (session !== undefined) {
          return new TempSession({
            sessionId: session.sessionId,
            email: session.email,
            isEmailVerified: session.isEmailVerified,
            forceVerifyEmail: session.forceVerifyEmail,
          });
        }
      }
      throw error;
    }
  }
}
