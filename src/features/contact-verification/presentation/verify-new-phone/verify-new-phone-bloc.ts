import { Bloc } from '@/core/bloc/bloc';
import { droppable, sequential } from '@/core/bloc/transformers';
import { type Emitter } from '@/core/bloc/emitter';
import { type Result } from '@/core/result/result';
import { type SyncUseCaseNoInput, type UseCase } from '@/core/result/use-case';
import { type UCountDown } from '@/core/timers/u-count-down';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { Routes } from '@/shell/routes/route-names';
import { type OtpCountDownEntity } from '../../domain/entities/otp-count-down-entity';
import { OtpEntity } from '../../domain/entities/otp-entity';
import { VerificationMethod } from '../../domain/entities/verification-method';
import { OtpInvalidOrIncorrect, OtpResendLimitReached } from '../../domain/failures/otp-failures';
import { PreviouslyRegisterPhoneNumber } from '../../domain/failures/verify-contact-failures';
import { editPhoneLogger } from '../../domain/use-cases/edit-phone-logging';
import { type OtpInputController } from '../otp-input/otp-input-controller';
import { CountDownBackgroundGate } from '../shared/count-down-background-gate';
import { failedSendWaitSeconds, OtpTexts } from '../shared/otp-texts';
import { getNipWithTimerText, resendNipLabel } from '../shared/resend-nip-text';

import { maskPhone } from './mask-phone';
import {
  AppPausedEvent,
  AppResumedEvent,
  GetPhoneEvent,
  GoBackEvent,
  GoToEditPhoneErrorEvent,
  GoToEditPhoneSuccessEvent,
  GoToVerificationMethodsEvent,
  OnCodeChangeEvent,
  SendCallOtpEvent,
  SendOtpEvent,
  SendSmsOtpEvent,
  UpdateNipCountDownEvent,
  type VerifyNewPhoneEvent,
  VerifyOtpEvent,
} from './verify-new-phone-event';
import { VerifyNewPhoneState } from './verify-new-phone-state';

type SendOtpUseCase = UseCase<string, Result<OtpCountDownEntity>>;

export interface VerifyNewPhoneDependencies {
  readonly otpInputController: OtpInputController;
  readonly navigation: NavigationFacade;
  readonly getNewPhone: SyncUseCaseNoInput<string>;
  readonly sendSmsOtp: SendOtpUseCase;
  readonly sendCallOtp: SendOtpUseCase;
  readonly verifyNewPhone: UseCase<OtpEntity, Result<void>>;
  readonly countDown: UCountDown;
}

type Emit = Emitter<VerifyNewPhoneState>;

/**
 * The new number's check: a code by SMS (or by call, from the verification methods), the resend
 * count-down, and the check whose outcome opens a result page.
 */
export class VerifyNewPhoneBloc extends Bloc<VerifyNewPhoneEvent, VerifyNewPhoneState> {
  private readonly logger = editPhoneLogger('VerifyNewPhoneBloc');
  private readonly background: CountDownBackgroundGate;
  /** The token of the last successful send, whichever its channel; empty until one succeeds. */
  private tokenId = '';

  constructor(private readonly dependencies: VerifyNewPhoneDependencies) {
    super(new VerifyNewPhoneState());
    this.background = new CountDownBackgroundGate(dependencies.countDown);
    this.on(GetPhoneEvent, (_event, emit) => this.getPhone(emit));
    // One send at a time, in order: the latest one's token is the one checked.
    this.on(SendOtpEvent, (event, emit) => this.send(event, emit), sequential());
    this.on(OnCodeChangeEvent, (_event, emit) => this.onCodeChange(emit));
    this.on(VerifyOtpEvent, (_event, emit) => this.verifyOtp(emit), droppable());
    this.on(UpdateNipCountDownEvent, (_event, emit) => this.updateNipCountDown(emit));
    this.on(GoToVerificationMethodsEvent, () => this.goToVerificationMethods(), droppable());
    this.on(GoToEditPhoneSuccessEvent, () => this.open(Routes.editPhoneSuccess));
    this.on(GoToEditPhoneErrorEvent, (event) =>
      this.open(
        event.isPreviouslyRegistered ? Routes.changePhoneError : Routes.editPhoneErrorTryLater,
      ),
    );
    this.on(GoBackEvent, () => this.goBack());
    this.on(AppPausedEvent, () => this.background.paused());
    this.on(AppResumedEvent, () => this.background.resumed());
  }

  init(): void {
    this.dependencies.countDown.onTick = () => this.add(new UpdateNipCountDownEvent());
    this.add(new GetPhoneEvent());
    this.add(new SendSmsOtpEvent());
  }

  override close(): void {
    this.dependencies.countDown.cancel();
    this.dependencies.countDown.onTick = undefined;
    this.dependencies.otpInputController.dispose();
    super.close();
  }

  private getPhone(emit: Emit): void {
    emit(this.state.copyWith({ phoneNumber: maskPhone(this.dependencies.getNewPhone.run()) }));
  }

  private async send(event: SendOtpEvent, emit: Emit): Promise<void> {
    const { getNewPhone, sendSmsOtp, sendCallOtp, countDown } = this.dependencies;
    emit(this.state.copyWith({ isLoading: true, enableResendNip: false }));
    const useCase = event instanceof SendCallOtpEvent ? sendCallOtp : sendSmsOtp;
    const sent = await useCase.run(getNewPhone.run());
    const next = sent.when({
      onSuccess: (countDownEntity) => {
        this.tokenId = countDownEntity.tokenId;
        const seconds = countDownEntity.secondsToExpire;
        countDown.start(seconds);
        return this.state.copyWith({
          // With no time left the resend is there at once, as on the e-mail check.
          resendNipText: seconds >= 1 ? getNipWithTimerText(seconds) : resendNipLabel,
          enableResendNip: seconds < 1,
          cardErrorMessage: null,
          enableNipInput: true,
          enableVerifyButton: this.canVerify(),
        });
      },
      onFailure: (failure) => {
        if (failure instanceof OtpResendLimitReached) {
          // Nothing lifts the limit here but a later send that succeeds.
          countDown.cancel();
          return this.state.copyWith({
            resendNipText: resendNipLabel,
            enableResendNip: false,
            cardErrorMessage: OtpTexts.resendLimit,
            enableNipInput: false,
            enableVerifyButton: false,
          });
        }
        countDown.start(failedSendWaitSeconds);
        return this.state.copyWith({
          resendNipText: getNipWithTimerText(failedSendWaitSeconds),
          enableResendNip: false,
          cardErrorMessage: OtpTexts.sendFailed,
        });
      },
    });
    emit(next.copyWith({ isLoading: false }));
  }

  private canVerify(): boolean {
    return this.tokenId !== '' && this.dependencies.otpInputController.isCodeComplete;
  }

  private onCodeChange(emit: Emit): void {
    const enabled = this.canVerify();
    if (enabled === this.state.enableVerifyButton && this.state.nipError === undefined) return;
    emit(this.state.copyWith({ enableVerifyButton: enabled, nipError: null }));
  }

  private updateNipCountDown(emit: Emit): void {
    const remaining = this.dependencies.countDown.remainingSeconds;
    if (remaining > 0) {
      emit(
        this.state.copyWith({
          resendNipText: getNipWithTimerText(remaining),
          enableResendNip: false,
        }),
      );
      return;
    }
    emit(
      this.state.copyWith({
        resendNipText: resendNipLabel,
        enableResendNip: true,
        cardErrorMessage: null,
      }),
    );
  }

  private async verifyOtp(emit: Emit): Promise<void> {
    if (!this.canVerify()) return;
    const { verifyNewPhone, otpInputController } = this.dependencies;
    emit(this.state.copyWith({ isLoading: true, nipError: null, cardErrorMessage: null }));
    const otp = new OtpEntity({ tokenId: this.tokenId, code: otpInputController.getCurrentCode() });
    const verified = await verifyNewPhone.run(otp);
    const failure = verified.when({ onSuccess: () => undefined, onFailure: (value) => value });
    let next = this.state;
    if (failure === undefined) {
      this.add(new GoToEditPhoneSuccessEvent());
    } else if (failure instanceof OtpInvalidOrIncorrect) {
      next = next.copyWith({ nipError: OtpTexts.wrongCode });
    } else {
      this.add(new GoToEditPhoneErrorEvent(failure instanceof PreviouslyRegisterPhoneNumber));
    }
    emit(next.copyWith({ isLoading: false }));
  }

  private async goToVerificationMethods(): Promise<void> {
    const method = await this.dependencies.navigation.fire<VerificationMethod>(
      NavigateToCommand.named(Routes.verificationMethods, undefined, { preventDuplicates: true }),
    );
    if (method === VerificationMethod.call) this.add(new SendCallOtpEvent());
  }

  private open(
    route:
      | typeof Routes.editPhoneSuccess
      | typeof Routes.changePhoneError
      | typeof Routes.editPhoneErrorTryLater,
  ): void {
    void this.dependencies.navigation.fire(
      NavigateToCommand.named(route, undefined, { preventDuplicates: true }),
    );
  }

  private goBack(): void {
    void this.logger.info('Cancelling verify new phone process');
    void this.dependencies.navigation.fire(new NavigateBackCommand());
  }
}
