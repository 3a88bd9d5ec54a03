import { type Subscription } from 'rxjs';

import { Controller } from '@/core/controller/controller';
import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Result } from '@/core/result/result';
import { type EmailVerificationStatus } from '../../domain/email-verification-status';
import { TempSession } from '../../domain/temp-session';
import { type VerifyEmailRepository } from '../../domain/verify-email-repository';

export interface VerifyEmailBannerControllerDependencies {
  /** The stored login session (`AuthRepository.currentSession`). */
  readonly currentSession: () => Promise<
    { readonly sessionId?: string; readonly email?: string } | undefined
  >;
  readonly repository: VerifyEmailRepository;
  readonly isEmailVerified: { run(): Promise<Result<EmailVerificationStatus>> };
  /** "featureflags.verify_email", read at each decision. */
  readonly isFlagOn: () => boolean;
  /** Opens "/verify-email" and settles when it closes. */
  readonly openVerifyEmail: () => Promise<unknown>;
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** Whether the home asks a logged-in customer to verify the e-mail address. */
export class VerifyEmailBannerController extends Controller {
  static readonly typeName: string = 'VerifyEmailBannerController';

  readonly isVisible = signal(false);
  private hasSession = false;
  private isChecking = false;
  private emailVerificationStatusChangeSubscription: Subscription | undefined;

  constructor(private readonly deps: VerifyEmailBannerControllerDependencies) {
    super();
  }

  protected override onReady(): void {
    void this.getIsUserVerifiedIfValidSession();
    this.emailVerificationStatusChangeSubscription =
      this.deps.repository.emailVerificationStatusStream.subscribe((status) =>
        this.updateBannerVisibility(status.isEmailVerified),
      );
  }

  protected override onClose(): void {
    this.emailVerificationStatusChangeSubscription?.unsubscribe();
    this.emailVerificationStatusChangeSubscription = undefined;
  }

  /** Logged out hides the banner; logged in hides it until a check says otherwise. */
  async onAuthStatusChange(isAuthenticated: boolean): Promise<void> {
    this.hasSession = isAuthenticated;
    this.updateBannerVisibility(true);
    if (isAuthenticated) await this.getIsUserVerified();
  }

  async getIsUserVerifiedIfValidSession(): Promise<void> {
    if (!this.deps.isFlagOn()) return;
    const session = await this.deps.currentSession().catch(() => undefined);
    if (!present(session?.sessionId)) return;
    this.hasSession = true;
    void this.getIsUserVerified();
  }

  /** One check at a time: one asked while another runs is dropped. */
  async getIsUserVerified(): Promise<void> {
    if (!this.deps.isFlagOn() || this.isChecking) return;
    this.isChecking = true;
    let answer: Result<EmailVerificationStatus>;
    try {
      answer = await this.deps.isEmailVerified.run();
    } finally {
      this.isChecking = false;
    }
    // A failed check shows nothing: the banner hides as for a verified address.
    this.updateBannerVisibility(
      answer.when({ onSuccess: (status) => status.isEmailVerified, onFailure: () => true }),
    );
  }

  async onVerifyEmailTap(): Promise<void> {
    const session = await this.deps.currentSession().catch(() => undefined);
    const sessionId = session?.sessionId;
    const email = session?.email;
    if (!present(sessionId) || !present(email)) return;
    await this.deps.repository.saveTempSession(
      new TempSession({ sessionId, email, isEmailVerified: false, forceVerifyEmail: false }),
    );
    await this.deps.openVerifyEmail();
    // The customer may have verified meanwhile.
    void this.getIsUserVerified();
  }

  private updateBannerVisibility(isEmailVerified: boolean): void {
    if (this.isClosed) return;
    this.isVisible.value = this.hasSession && !isEmailVerified;
  }
}

export const VerifyEmailBannerControllerToken = token<VerifyEmailBannerController>(
  'VerifyEmailBannerController',
);
