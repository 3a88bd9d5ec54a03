import { notifyUi } from '@/core/behavior/notifiers';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { Controller } from '@/core/controller/controller';
import { signal } from '@/core/controller/signals';
import { type Failure } from '@/core/result/failure';
import { type CountDown } from '@/core/timers/count-down';
import { TimerUtil } from '@/core/timers/timer-util';
import {
  FilteringTextInputFormatter,
  type TextInputFormatter,
} from '@/design/components/input/text-input-formatter';
import { FocusNode } from '@/design/components/input/focus-node';
import { TextEditingController } from '@/design/components/input/text-editing-controller';
import { type InAppNotificationConfig } from '@/widgets/in-app-notification/in-app-notification-config';
import { MobilePhoneContact, Otp, VerifyContact } from '../../domain/verify-contact/contact';
import {
  ExpiredOtpFailure,
  InvalidOtpFailure,
} from '../../domain/verify-contact/verify-contact-failures';
import { type VerifyContactRepository } from '../../domain/verify-contact/verify-contact-repository';
import {
  type SendOtpUseCase,
  type VerifyContactUseCase,
} from '../../domain/verify-contact/verify-contact-use-cases';
import {
  phoneChangeFailureNotification,
  PhoneChangeNotifications,
  phoneChangeResult,
} from '../contact-info-legacy/phone-change-notifications';
import { lengthLimited } from '../edit-phone-legacy/edit-phone-number-controller';
import { type PhoneChangeNavigation } from '../edit-phone-legacy/phone-change-navigation';
import { VerifyPhoneNumberConstants } from '../form-info/contact-screens-events';

export const VerifyPhoneNumberTexts = {
  title: 'Verifica tu número',
  sentTo: 'Ingresa el NIP que se envió por SMS a tu número de celular ',
  nipLabel: 'Ingresar NIP',
  resendIn: 'Reenviar codigo en',
  resend: 'Reenviar',
  authorize: 'Autorizar',
  cancel: 'Cancelar',
  invalidOtp: 'El NIP es incorrecto',
  expiredOtp: 'El NIP ha expirado',
} as const;

export const nipLength = 6;

/** What a failed check does: a text under the field, or back to the contact data with a notice. */
export type VerifyPhoneFailureEffect =
  | { readonly kind: 'fieldError'; readonly text: string }
  | { readonly kind: 'backToContact'; readonly config: InAppNotificationConfig };

export function verifyPhoneFailureEffect(failure: Failure): VerifyPhoneFailureEffect {
  if (failure instanceof InvalidOtpFailure) {
    return { kind: 'fieldError', text: VerifyPhoneNumberTexts.invalidOtp };
  }
  if (failure instanceof ExpiredOtpFailure) {
    return { kind: 'fieldError', text: VerifyPhoneNumberTexts.expiredOtp };
  }
  return { kind: 'backToContact', config: phoneChangeFailureNotification(failure) };
}

export interface VerifyPhoneNumberControllerDependencies {
  readonly countDown: CountDown;
  readonly sendOtp: Pick<SendOtpUseCase, 'run'>;
  readonly verifyContact: Pick<VerifyContactUseCase, 'run'>;
  readonly repository: Pick<VerifyContactRepository, 'getContact'>;
  readonly keyboard: { hideKeyboard(): void };
  readonly navigation: PhoneChangeNavigation;
  readonly notify?: (event: UAppBehaviorEvent) => void;
}

/** The code sent to the new number, the bureau consent and the code's check. */
export class VerifyPhoneNumberController extends Controller {
  static readonly typeName: string = 'VerifyPhoneNumberController';

  readonly nipTextController = new TextEditingController();
  readonly inputFormatters: readonly TextInputFormatter[] = [
    FilteringTextInputFormatter.digitsOnly,
    lengthLimited(nipLength),
  ];
  readonly nipFocusNode = new FocusNode();
  readonly continueDisabled = signal(true);
  readonly legalTextExpanded = signal(false);
  readonly consentChecked = signal(false);
  readonly resendEnabled = signal(false);
  readonly resendText = signal('');
  readonly nipErrorText = signal<string | undefined>(undefined);
  readonly validating = signal(false);
  /** The number the edit screen's check kept, as typed; none when the screen was opened alone. */
  readonly phone: string | undefined;

  constructor(private readonly dependencies: VerifyPhoneNumberControllerDependencies) {
    super();
    this.phone = keptNumber(dependencies.repository);
  }

  protected override onReady(): void {
    this.addDisposer(this.nipTextController.subscribe(() => this.onNipTextEdited()));
    this.dependencies.countDown.onTick = () => this.onTick();
    this.nipFocusNode.requestFocus();
    void this.sendCode();
  }

  protected override onClose(): void {
    this.dependencies.countDown.cancel();
    this.dependencies.countDown.onTick = undefined;
  }

  onNipTextChange(text: string): void {
    this.recomputeContinue();
    if (text.length !== nipLength) return;
    this.dependencies.keyboard.hideKeyboard();
    if (!this.continueDisabled.peek()) void this.onValidateNip();
  }

  async onValidateNip(): Promise<void> {
    if (this.continueDisabled.peek()) return;
    this.continueDisabled.value = true;
    this.validating.value = true;
    const result = await this.dependencies.verifyContact.run(
      new VerifyContact({
        contact: new MobilePhoneContact({ value: this.phone ?? '' }),
        otp: new Otp({ value: this.nipTextController.text }),
      }),
    );
    if (this.isClosed) return;
    const failure = result.failure;
    if (failure === undefined) {
      this.dependencies.navigation.backToContact(
        phoneChangeResult(true, PhoneChangeNotifications.verified),
      );
    } else {
      const effect = verifyPhoneFailureEffect(failure);
      if (effect.kind === 'fieldError') this.nipErrorText.value = effect.text;
      else this.dependencies.navigation.backToContact(phoneChangeResult(false, effect.config));
    }
    this.validating.value = false;
    this.recomputeContinue();
  }

  onResendNip(): void {
    if (!this.resendEnabled.peek()) return;
    void this.sendCode();
  }

  onNipCheckboxToggle(): void {
    this.consentChecked.value = !this.consentChecked.peek();
    this.recomputeContinue();
  }

  onLegalTextExpandToggle(): void {
    this.legalTextExpanded.value = !this.legalTextExpanded.peek();
  }

  onCancel(): void {
    (this.dependencies.notify ?? notifyUi)(VerifyPhoneNumberConstants.cancelButtonEvent);
    this.dependencies.navigation.backToContact();
  }

  /** The app bar's back: to the edit screen. */
  onBack(): void {
    this.dependencies.navigation.back();
  }

  private async sendCode(): Promise<void> {
    this.resendEnabled.value = false;
    const phone = this.phone;
    // The code the answer may echo is not kept: the customer types the one the SMS brings.
    const sent =
      phone === undefined
        ? false
        : (await this.dependencies.sendOtp.run(new MobilePhoneContact({ value: phone })))
            .failure === undefined;
    if (this.isClosed) return;
    const { countDown } = this.dependencies;
    if (sent) {
      this.resendText.value = resendLabel(countDown.duration);
      countDown.start(countDown.duration);
    } else {
      this.resendEnabled.value = true;
      this.resendText.value = VerifyPhoneNumberTexts.resend;
    }
  }

  private onTick(): void {
    const remaining = this.dependencies.countDown.remainingSeconds;
    if (remaining > 0) {
      this.resendText.value = resendLabel(remaining);
      return;
    }
    this.resendEnabled.value = true;
    this.resendText.value = VerifyPhoneNumberTexts.resend;
  }

  private onNipTextEdited(): void {
    if (this.nipErrorText.peek() !== undefined) this.nipErrorText.value = undefined;
    this.recomputeContinue();
  }

  private recomputeContinue(): void {
    this.continueDisabled.value = !(
      this.consentChecked.peek() &&
      this.nipTextController.text.length === nipLength &&
      !this.validating.peek()
    );
  }
}

function resendLabel(seconds: number): string {
  return `${VerifyPhoneNumberTexts.resendIn} ${TimerUtil.formatMSS(seconds)}`;
}

function keptNumber(repository: Pick<VerifyContactRepository, 'getContact'>): string | undefined {
  try {
    return repository.getContact().value;
  } catch {
    // Opened without the edit screen's check (a stale link): nothing to send the code to.
    return undefined;
  }
}
