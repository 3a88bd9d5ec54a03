import { notifyUi } from '@/core/behavior/notifiers';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { Controller } from '@/core/controller/controller';
import { computed, type ReadonlySignal, signal } from '@/core/controller/signals';
import { SingleFlight } from '@/core/controller/single-flight';
import { type Failure } from '@/core/result/failure';
import { nationalPhoneDigits } from '@/core/utils/national-phone-digits';
import { FocusNode } from '@/design/components/input/focus-node';
import { TextEditingController } from '@/design/components/input/text-editing-controller';
import { type TextInputFormatter } from '@/design/components/input/text-input-formatter';
import { type InAppNotificationConfig } from '@/widgets/in-app-notification/in-app-notification-config';
import { InvalidPhoneLengthFailure } from '@/features/phone-validation/domain/format-mx-phone-number-use-case';
import { MobilePhoneContact } from '../../domain/verify-contact/contact';
import {
  PhoneNumberFormatInvalidFailure,
  PreviouslyRegisterPhoneNumberFailure,
} from '../../domain/verify-contact/verify-contact-failures';
import { type ValidateContactUseCase } from '../../domain/verify-contact/verify-contact-use-cases';
import {
  phoneChangeFailureNotification,
  phoneChangeResult,
  PhoneChangeNotifications,
} from '../contact-info-legacy/phone-change-notifications';
import { EditPhoneNumberConstants } from '../form-info/contact-screens-events';

import { type PhoneChangeNavigation } from './phone-change-navigation';

export const EditPhoneNumberTexts = {
  title: 'Edita tu celular',
  heading: 'Ingresa tu nuevo número',
  label: 'Número celular',
  prefix: '(+52) ',
  hint: 'Número celular nacional de diez dígitos',
  info: 'Por tu seguridad, mandaremos un NIP de verificación a tu número de celular.',
  note: '*Tu número se actualizará una vez que lo verifiques.',
  continue: 'Continuar',
  cancel: 'Cancelar',
  invalidLength: 'Ingresa un número nacional de diez dígitos',
  invalidFormat: 'Ingresa un número celular válido',
} as const;

/** Refuses an edit that would make the text longer than `max`. */
export function lengthLimited(max: number): TextInputFormatter {
  return (oldValue, newValue) => (newValue.length > max ? oldValue.slice(0, max) : newValue);
}

/** What a failed check does: a text under the field, a notice here, or back with one. */
export type EditPhoneFailureEffect =
  | { readonly kind: 'fieldError'; readonly text: string }
  | { readonly kind: 'notification'; readonly config: InAppNotificationConfig }
  | { readonly kind: 'backToContact'; readonly config: InAppNotificationConfig };

export function editPhoneFailureEffect(failure: Failure): EditPhoneFailureEffect {
  if (failure instanceof InvalidPhoneLengthFailure) {
    return { kind: 'fieldError', text: EditPhoneNumberTexts.invalidLength };
  }
  if (failure instanceof PhoneNumberFormatInvalidFailure) {
    return { kind: 'fieldError', text: EditPhoneNumberTexts.invalidFormat };
  }
  // A taken number stays here so the customer can type another; the rest end the change.
  if (failure instanceof PreviouslyRegisterPhoneNumberFailure) {
    return { kind: 'notification', config: PhoneChangeNotifications.numberTaken };
  }
  return { kind: 'backToContact', config: phoneChangeFailureNotification(failure) };
}

export interface EditPhoneNumberControllerDependencies {
  readonly validateContact: Pick<ValidateContactUseCase, 'run'>;
  readonly navigation: PhoneChangeNavigation;
  readonly notify?: (event: UAppBehaviorEvent) => void;
}

/** The new number's entry: its field, its check and where each outcome leads. */
export class EditPhoneNumberController extends Controller {
  static readonly typeName: string = 'EditPhoneNumberController';

  readonly focusNode = new FocusNode();
  readonly textController = new TextEditingController();
  readonly inputFormatters: readonly TextInputFormatter[] = [
    // A pasted "+52" or "52" in front is the country code, not the number's first digits.
    (_oldValue, newValue) => nationalPhoneDigits(newValue),
    lengthLimited(10),
  ];
  readonly continueDisabled = signal(true);
  readonly errorText = signal<string | undefined>(undefined);
  readonly showTip = signal(false);
  readonly notification = signal<InAppNotificationConfig | undefined>(undefined);
  readonly loading = signal(false);
  /** The button's state as the screen draws it. */
  readonly continueBlocked: ReadonlySignal<boolean> = computed(
    () => this.continueDisabled.value || this.loading.value,
  );

  private readonly saving = new SingleFlight<void>();

  constructor(private readonly dependencies: EditPhoneNumberControllerDependencies) {
    super();
  }

  protected override onInit(): void {
    this.addDisposer(this.textController.subscribe(() => this.onTextChange()));
    this.addDisposer(this.focusNode.subscribe(() => this.tipStep()));
  }

  /** A save asked for while one runs sends nothing and ends with that one. */
  savePhoneNumber(): Promise<void> {
    return this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    if (this.continueBlocked.peek()) return;
    this.notification.value = undefined;
    this.loading.value = true;
    this.continueDisabled.value = true;
    const result = await this.dependencies.validateContact.run(
      new MobilePhoneContact({ value: this.textController.text }),
    );
    if (this.isClosed) return;
    const failure = result.failure;
    if (failure === undefined) {
      this.focusNode.unfocus();
      this.dependencies.navigation.openVerifyPhone();
    } else {
      const effect = editPhoneFailureEffect(failure);
      switch (effect.kind) {
        case 'fieldError':
          this.errorText.value = effect.text;
          break;
        case 'notification':
          this.notification.value = effect.config;
          break;
        case 'backToContact':
          this.dependencies.navigation.backToContact(phoneChangeResult(false, effect.config));
          break;
      }
    }
    this.loading.value = false;
    this.recomputeContinue();
    this.tipStep();
  }

  clearPhoneNumber(): void {
    this.textController.clear();
  }

  onNotificationClose(): void {
    this.notification.value = undefined;
  }

  /** The app bar's back: this screen closes and hands nothing back. */
  onBack(): void {
    this.dependencies.navigation.back();
  }

  onCancel(): void {
    (this.dependencies.notify ?? notifyUi)(EditPhoneNumberConstants.cancelButtonEvent);
    this.dependencies.navigation.backToContact();
  }

  private onTextChange(): void {
    this.recomputeContinue();
    if (this.errorText.peek() !== undefined) this.errorText.value = undefined;
    this.tipStep();
  }

  private recomputeContinue(): void {
    this.continueDisabled.value = this.textController.text === '' || this.loading.peek();
  }

  private tipStep(): void {
    this.showTip.value = this.focusNode.hasFocus && this.errorText.peek() === undefined;
  }
}
