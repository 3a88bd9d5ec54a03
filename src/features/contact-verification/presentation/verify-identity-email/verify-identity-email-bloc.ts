import { Bloc } from '@/core/bloc/bloc';
import { droppable } from '@/core/bloc/transformers';
import { type Emitter } from '@/core/bloc/emitter';
import { type Result } from '@/core/result/result';
import { type UseCase, type UseCaseNoInput } from '@/core/result/use-case';
import { type UCountDown } from '@/core/timers/u-count-down';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigateOffAndToCommand } from '@/shell/navigation/commands/navigate-off-and-to-command';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { Routes } from '@/shell/routes/route-names';
import { type ContactEntity } from '../../domain/entities/contact-entity';
import { ContactType } from '../../domain/entities/contact-type';
import { type EmailOtpEntity } from '../../domain/entities/email-otp-entity';
import { OtpEntity } from '../../domain/entities/otp-entity';
import { OtpInvalidOrIncorrect, OtpResendLimitReached } from '../../domain/failures/otp-failures';
import { editPhoneLogger } from '../../domain/use-cases/edit-phone-logging';
import { type OtpInputController } from '../otp-input/otp-input-controller';
import { CountDownBackgroundGate } from '../shared/count-down-background-gate';
import { failedSendWaitSeconds, OtpTexts } from '../shared/otp-texts';
import { formatResendOtpText, resendNipLabel } from '../shared/resend-nip-text';

import {
  AppPausedEvent,
  AppResumedEvent,
  GetContactsAndRequestOtpEvent,
  NavigateBackEvent,
  RequestOtpEvent,
  TryToEnableVerifyButtonEvent,
  UpdateResendOtpText,
  type VerifyIdentityEmailEvent,
  VerifyIdentityEvent,
} from './verify-identity-email-event';
import { VerifyIdentityEmailState } from './verify-identity-email-state';

const codeLength = 6;

export interface VerifyIdentityEmailDependencies {
  readonly navigation: NavigationFacade;
  readonly getContacts: UseCaseNoInput<Result<readonly ContactEntity[]>>;
  readonly sendEmailOtp: UseCaseNoInput<Result<EmailOtpEntity>>;
  readonly verifyIdentityEmail: UseCase<OtpEntity, Result<void>>;
  readonly otpInputController: OtpInputController;
  readonly countDown: UCountDown;
}

/** The e-mail identity check's state holder, as the page sees it. */
export type VerifyIdentityEmailBloc = Bloc<VerifyIdentityEmailEvent, VerifyIdentityEmailState>;

type Emit = Emitter<VerifyIdentityEmailState>;

interface SendOutcome {
  readonly remainingTimeInSeconds: number;
  readonly isBlocked: boolean;
  /** The banner's text; none after a successful send. */
  readonly cardMessage: string | undefined;
}

/**
 * Reads the customer's e-mail address, sends it a code, counts down to the next resend and checks
 * the typed code; a correct one replaces the page by the new number's entry.
 */
export class DefaultVerifyIdentityEmailBloc
  extends Bloc<VerifyIdentityEmailEvent, VerifyIdentityEmailState>
  implements VerifyIdentityEmailBloc
{
  private readonly logger = editPhoneLogger('DefaultVerifyIdentityEmailBloc');
  private readonly background: CountDownBackgroundGate;
  /** No check goes out before a code was sent: the stored token would be empty or stale. */
  private codeSent = false;

  constructor(private readonly dependencies: VerifyIdentityEmailDependencies) {
    super(new VerifyIdentityEmailState());
    const { countDown } = dependencies;
    this.background = new CountDownBackgroundGate(countDown);
    countDown.onTick = () => this.onOtpTimerChanged();
    this.on(GetContactsAndRequestOtpEvent, (_event, emit) => this.getContactsAndRequestOtp(emit));
    this.on(RequestOtpEvent, (_event, emit) => this.sendEmailOtp(emit), droppable());
    this.on(TryToEnableVerifyButtonEvent, (event, emit) => this.tryToEnableVerify(event, emit));
    this.on(VerifyIdentityEvent, (event, emit) => this.verify(event, emit), droppable());
    this.on(NavigateBackEvent, () => this.navigateBack());
    this.on(UpdateResendOtpText, (event, emit) => this.updateResendOtpText(event, emit));
    this.on(AppPausedEvent, () => this.background.paused());
    this.on(AppResumedEvent, () => this.background.resumed());
  }

  override close(): void {
    this.dependencies.otpInputController.dispose();
    this.dependencies.countDown.cancel();
    this.dependencies.countDown.onTick = undefined;
    super.close();
  }

  private onOtpTimerChanged(): void {
    this.add(new UpdateResendOtpText(this.dependencies.countDown.remainingSeconds));
  }

  private async getContactsAndRequestOtp(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ initialLoad: true }));
    await this.getContacts(emit);
    await this.sendEmailOtp(emit);
  }

  private async getContacts(emit: Emit): Promise<void> {
    const contacts = await this.dependencies.getContacts.run();
    const email = contacts.when({
      onSuccess: (list) => {
        const found = list.find((contact) => contact.type === ContactType.email);
        if (found === undefined) void this.logger.error('Email not found in contacts');
        return found?.value ?? '';
      },
      onFailure: () => '',
    });
    emit(
      this.state.copyWith({
        initialLoad: false,
        email,
        resendOtpText: resendNipLabel,
        resendOtpEnabled: false,
      }),
    );
  }

  private async sendEmailOtp(emit: Emit): Promise<void> {
    const { sendEmailOtp, otpInputController, countDown } = this.dependencies;
    emit(
      this.state.copyWith({
        resendOtpText: resendNipLabel,
        resendOtpEnabled: false,
        cardErrorMessage: null,
      }),
    );
    const sent = await sendEmailOtp.run();
    const outcome = sent.when<SendOutcome>({
      onSuccess: (entity) => ({
        remainingTimeInSeconds: entity.countDown.secondsToExpire,
        isBlocked: false,
        cardMessage: undefined,
      }),
      onFailure: (failure) => {
        const isBlocked = failure instanceof OtpResendLimitReached;
        return {
          remainingTimeInSeconds: isBlocked ? 0 : failedSendWaitSeconds,
          isBlocked,
          cardMessage: isBlocked ? OtpTexts.resendLimit : OtpTexts.sendFailed,
        };
      },
    });
    if (outcome.isBlocked) {
      countDown.cancel();
      otpInputController.clearCode();
      emit(
        this.state.copyWith({
          resendOtpText: resendNipLabel,
          resendOtpEnabled: false,
          verifyInputEnabled: false,
          verifyButtonEnabled: false,
          otpErrorMessage: null,
          cardErrorMessage: outcome.cardMessage,
        }),
      );
      return;
    }
    const succeeded = outcome.cardMessage === undefined;
    if (succeeded) this.codeSent = true;
    const remaining = outcome.remainingTimeInSeconds;
    emit(
      this.state.copyWith({
        resendOtpText: formatResendOtpText(remaining),
        resendOtpEnabled: remaining === 0,
        cardErrorMessage: outcome.cardMessage ?? null,
        verifyInputEnabled: succeeded,
        verifyButtonEnabled: succeeded ? this.canVerify() : undefined,
      }),
    );
    if (remaining >= 1) countDown.start(remaining);
  }

  private tryToEnableVerify(event: TryToEnableVerifyButtonEvent, emit: Emit): void {
    emit(
      this.state.copyWith({
        otpErrorMessage: null,
        verifyButtonEnabled: this.canVerify(event.code),
      }),
    );
  }

  private canVerify(code = this.dependencies.otpInputController.getCurrentCode()): boolean {
    return this.codeSent && code.trim().length === codeLength;
  }

  private updateResendOtpText(event: UpdateResendOtpText, emit: Emit): void {
    const remaining = event.remainingSeconds;
    const cardErrorMessage = remaining === 0 ? undefined : this.state.cardErrorMessage;
    emit(
      this.state.copyWith({
        resendOtpEnabled: remaining === 0,
        cardErrorMessage: cardErrorMessage ?? null,
        verifyInputEnabled: cardErrorMessage === undefined,
        resendOtpText: formatResendOtpText(remaining),
      }),
    );
  }

  private async verify(event: VerifyIdentityEvent, emit: Emit): Promise<void> {
    if (!this.canVerify(event.code)) return;
    const { verifyIdentityEmail, navigation } = this.dependencies;
    emit(
      this.state.copyWith({ verifyButtonEnabled: false, verifying: true, cardErrorMessage: null }),
    );
    // The use case puts the token of the code sent in place of the empty one.
    const verified = await verifyIdentityEmail.run(
      new OtpEntity({ tokenId: '', code: event.code }),
    );
    const failure = verified.when({ onSuccess: () => undefined, onFailure: (value) => value });
    if (failure === undefined) {
      void navigation.fire(NavigateOffAndToCommand.named(Routes.editPhone));
      return;
    }
    void this.logger.warning(`Verify email otp failure: ${failure.message}`);
    if (failure instanceof OtpInvalidOrIncorrect) {
      emit(
        this.state.copyWith({
          otpErrorMessage: OtpTexts.wrongCode,
          verifyButtonEnabled: true,
          verifying: false,
        }),
      );
      return;
    }
    // Still checking as far as back is concerned: the error page leads back to the contact list.
    void navigation.fire(
      NavigateToCommand.named(Routes.editPhoneErrorEmailVerification, undefined, {
        preventDuplicates: true,
      }),
    );
  }

  private navigateBack(): void {
    void this.logger.info(`Verifying: ${String(this.state.verifying)}`);
    if (this.state.verifying) return;
    void this.dependencies.navigation.fire(new NavigateBackCommand());
  }
}
