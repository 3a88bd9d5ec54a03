import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { signal } from '@/core/controller/signals';
import { type FailureResolver } from '@/core/errors/resolver/failure-resolver';
import { token } from '@/core/locator/token';
import { controllerLogger } from '@/core/logging/logger-mixins';
import { type Failure } from '@/core/result/failure';
import { type CountDown } from '@/core/timers/count-down';
import { TimerUtil } from '@/core/timers/timer-util';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import { initialTempSession, type TempSession } from '../../domain/temp-session';
import {
  type GetTempSessionUseCase,
  type IsEmailVerifiedUseCase,
  type SendVerifyEmailUseCase,
} from '../../domain/verify-email-use-cases';

import { VerifyEmailBackButtonPressed } from './verify-email-back-button-pressed';
import { VerifyEmailBannerStatus } from './verify-email-banner-status';
import { initialResendEmailStatus } from './resend-email-status';
import { VerifyEmailTexts } from './verify-email-texts';

const errorBannerSeconds = 4;

export interface VerifyEmailControllerDeps {
  readonly getTempSession: Pick<GetTempSessionUseCase, 'run'>;
  readonly sendVerifyEmail: Pick<SendVerifyEmailUseCase, 'run'>;
  readonly isEmailVerified: Pick<IsEmailVerifiedUseCase, 'run'>;
  readonly tempSessionLocalProvider: { clear(): Promise<void> };
  readonly resendCountDown: CountDown;
  readonly bannerCountDown: CountDown;
  readonly failureResolver: FailureResolver;
  /** Closes the screen's route. */
  readonly pop: () => void;
  readonly notifyUi: (event: UAppBehaviorEvent) => void;
}

/** "/verify-email": checks the address, sends the e-mail and paces the resends. */
export class VerifyEmailController extends AsyncOnReadyController {
  static override readonly typeName: string = 'VerifyEmailController';

  readonly bannerStatus = signal(VerifyEmailBannerStatus.idle);
  readonly tempSession = signal<TempSession>(initialTempSession);
  readonly resendStatus = signal(initialResendEmailStatus);

  constructor(private readonly deps: VerifyEmailControllerDeps) {
    super();
  }

  get canGoBack(): boolean {
    return !this.tempSession.value.forceVerifyEmail;
  }

  protected asyncOnReady(): Promise<void> {
    return this.getTempSessionAndSendEmail();
  }

  async getTempSessionAndSendEmail(): Promise<void> {
    try {
      this.tempSession.value = await this.deps.getTempSession.run();
    } catch (error) {
      this.showUnreadableSession(error);
      return;
    }
    await this.sendEmailIfNotVerified();
    this.deps.resendCountDown.onTick = () => this.updateButtonState();
    this.deps.bannerCountDown.onTick = () => this.updateErrorBannerState();
  }

  /** The resend button's action as well. */
  async sendEmailIfNotVerified(): Promise<void> {
    this.deps.bannerCountDown.cancel();
    this.bannerStatus.value = VerifyEmailBannerStatus.idle;
    this.resendStatus.value = this.resendStatus.value.copyWith({ isEnabled: false });
    await this.checkVerification(() => this.sendEmail());
  }

  onAppResumed(): Promise<void> {
    return this.checkVerification();
  }

  onBackButtonTap(): void {
    this.deps.pop();
  }

  /** "Regresar": the only way back that is recorded. */
  onBackTextButtonTap(): void {
    this.deps.notifyUi(new VerifyEmailBackButtonPressed());
    this.onBackButtonTap();
  }

  updateButtonState(): void {
    const remaining = this.deps.resendCountDown.remainingSeconds;
    const done = remaining < 1;
    this.resendStatus.value = this.resendStatus.value.copyWith({
      isEnabled: done,
      text: done
        ? VerifyEmailTexts.resend
        : `${VerifyEmailTexts.resendIn} ${TimerUtil.formatMSS(remaining)}`,
    });
  }

  updateErrorBannerState(): void {
    if (this.deps.bannerCountDown.remainingSeconds === 0) {
      this.bannerStatus.value = VerifyEmailBannerStatus.idle;
    }
  }

  protected override onClose(): void {
    this.deps.resendCountDown.cancel();
    this.deps.bannerCountDown.cancel();
    this.deps.resendCountDown.onTick = undefined;
    this.deps.bannerCountDown.onTick = undefined;
    void this.clearTempSession();
  }

  async clearTempSession(): Promise<void> {
    try {
      await this.deps.tempSessionLocalProvider.clear();
    } catch (error) {
      void controllerLogger(this).error('The temporary session was not deleted', error);
    }
  }

  private async checkVerification(onUnverified?: () => Promise<void>): Promise<void> {
    const result = await this.deps.isEmailVerified.run();
    if (this.isClosed) return;
    await result.when({
      onSuccess: async (status) => {
        if (status.isEmailVerified) {
          this.deps.pop();
          return;
        }
        await onUnverified?.();
      },
      onFailure: async (failure) => this.handleFailure(failure),
    });
  }

  private async sendEmail(): Promise<void> {
    const result = await this.deps.sendVerifyEmail.run();
    if (this.isClosed) return;
    result.when({
      onSuccess: (seconds) => {
        this.bannerStatus.value = VerifyEmailBannerStatus.success;
        this.deps.resendCountDown.start(seconds);
      },
      onFailure: (failure) => {
        this.updateButtonState();
        this.handleFailure(failure);
      },
    });
  }

  private handleFailure(failure: Failure): void {
    if (this.deps.failureResolver.resolve(failure)) return;
    this.bannerStatus.value = VerifyEmailBannerStatus.error;
    this.deps.bannerCountDown.start(errorBannerSeconds);
  }

  /**
   * Without a readable session there is no address to verify nor a bearer to send with: the
   * error stays on screen and the customer may leave, whatever the session would have forced.
   */
  private showUnreadableSession(error: unknown): void {
    void controllerLogger(this).error('The temporary session could not be read', error);
    this.tempSession.value = initialTempSession.copyWith({ forceVerifyEmail: false });
    this.bannerStatus.value = VerifyEmailBannerStatus.error;
  }
}

export const VerifyEmailControllerToken = token<VerifyEmailController>('VerifyEmailController');
