import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { type SyncUseCase } from '@/core/result/use-case';
import { FocusNode } from '@/design/components/input/focus-node';
import { TextEditingController } from '@/design/components/input/text-editing-controller';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import {
  OpenBottomSheetCommand,
  sheetBackgroundColor,
} from '@/shell/navigation/commands/open-bottom-sheet-command';
import { Routes } from '@/shell/routes/route-names';
import { editPhoneLogger } from '../../domain/use-cases/edit-phone-logging';
import { PhoneEditFormatter } from '../shared/phone-edit-formatter';
import { To10DigitPhoneFormatter } from '../shared/to-10-digit-phone-formatter';

import {
  EditButtonPressedEvent,
  type EditPhoneBlocEvent,
  NavigateBackEvent,
  SavePhoneEvent,
  ToggleContinueButtonEvent,
  UpdateErrorMessageEvent,
} from './edit-phone-bloc-event';
import { EditPhoneBlocState } from './edit-phone-bloc-state';

/** The length of "+52 55 5555 5555": ten digits in their groups. */
export const completePhoneTextLength = 16;

/** A translucent black under the page's sheets. */
export const editPhoneSheetBarrier = 0x99000000;

/** The sheets the page opens; each builds its content for the bottom-sheet command. */
export interface EditPhoneSheets {
  /** `onGone` is told when the sheet has left the screen, however it was closed. */
  confirm(
    numberText: string,
    onConfirm: () => void,
    onCancel: () => void,
    onGone: () => void,
  ): () => unknown;
  cancel(onContinue: () => void, onStay: () => void): () => unknown;
}

export interface EditPhoneBlocDependencies {
  readonly setNewPhone: SyncUseCase<string, void>;
  readonly navigation: NavigationFacade;
  readonly sheets: EditPhoneSheets;
}

type Emit = Emitter<EditPhoneBlocState>;

/**
 * The new number's entry: the field's text, focus and formatter, "Editar" once ten digits are
 * there, the confirmation that stores the number and opens its verification, and the cancel.
 */
export class EditPhoneBloc extends Bloc<EditPhoneBlocEvent, EditPhoneBlocState> {
  readonly focusNode = new FocusNode();
  readonly textController = new TextEditingController();
  readonly formatters: readonly PhoneEditFormatter[] = [new PhoneEditFormatter()];
  private readonly logger = editPhoneLogger('EditPhoneBloc');
  private stopListening: (() => void) | undefined;
  // From "Editar" until its sheet has gone: a second tap meanwhile opens no second sheet.
  private confirming = false;

  constructor(private readonly dependencies: EditPhoneBlocDependencies) {
    super(new EditPhoneBlocState());
    this.on(EditButtonPressedEvent, () => this.onEditButtonPressed());
    this.on(SavePhoneEvent, () => this.onSavePhone());
    // A confirmed cancel sends two: the sheet must close before the page does.
    this.on(NavigateBackEvent, (event) => this.onNavigateBack(event), sequential());
    this.on(ToggleContinueButtonEvent, (event, emit) =>
      emit(this.state.copyWith({ enableContinueButton: event.enabled })),
    );
    this.on(UpdateErrorMessageEvent, (_event, emit: Emit) =>
      emit(this.state.copyWith({ phoneError: null })),
    );
  }

  onInit(): void {
    this.stopListening ??= this.textController.subscribe(() => this.onPhoneNumberValueChange());
  }

  override close(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    super.close();
  }

  private onPhoneNumberValueChange(): void {
    this.enableContinueButtonIfApply();
    if (this.state.phoneError !== undefined) this.add(new UpdateErrorMessageEvent());
  }

  private enableContinueButtonIfApply(): void {
    const complete = this.textController.text.length >= completePhoneTextLength;
    if (complete === this.state.enableContinueButton) return;
    // The last digit closes the keyboard, which would hide the button.
    if (complete) this.focusNode.unfocus();
    this.add(new ToggleContinueButtonEvent(complete));
  }

  private onEditButtonPressed(): void {
    if (this.confirming) return;
    this.confirming = true;
    const numberText = this.textController.text.slice(1);
    const content = this.dependencies.sheets.confirm(
      numberText,
      () => {
        this.add(new NavigateBackEvent(false));
        this.add(new SavePhoneEvent());
      },
      () => this.add(new NavigateBackEvent(false)),
      () => {
        this.confirming = false;
      },
    );
    void this.dependencies.navigation.fire(this.sheetCommand(content));
  }

  private onSavePhone(): void {
    const digits = To10DigitPhoneFormatter(this.textController.text);
    if (digits.length !== 10) return;
    this.dependencies.setNewPhone.run(digits);
    void this.dependencies.navigation.fire(
      NavigateToCommand.named(Routes.verifyNewPhone, undefined, { preventDuplicates: true }),
    );
  }

  private onNavigateBack(event: NavigateBackEvent): void {
    if (event.withConfirmation) {
      const content = this.dependencies.sheets.cancel(
        () => {
          this.add(new NavigateBackEvent(false));
          this.add(new NavigateBackEvent(false));
        },
        () => this.add(new NavigateBackEvent(false)),
      );
      void this.dependencies.navigation.fire(this.sheetCommand(content));
      return;
    }
    void this.logger.info('Cancelling edit phone process');
    void this.dependencies.navigation.fire(new NavigateBackCommand());
  }

  private sheetCommand(content: () => unknown): OpenBottomSheetCommand {
    return new OpenBottomSheetCommand(
      content,
      undefined,
      sheetBackgroundColor,
      editPhoneSheetBarrier,
    );
  }
}
