export abstract class EditPhoneBlocEvent {}

/** "Editar": ask to confirm the number. */
export class EditButtonPressedEvent extends EditPhoneBlocEvent {}

/** The confirmation's "Sí, continuar": keep the number and verify it. */
export class SavePhoneEvent extends EditPhoneBlocEvent {}

/** One step back; with confirmation, ask first whether to abandon the change. */
export class NavigateBackEvent extends EditPhoneBlocEvent {
  constructor(readonly withConfirmation: boolean) {
    super();
  }
}

/** The number became complete or incomplete. */
export class ToggleContinueButtonEvent extends EditPhoneBlocEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}

/** An edit while the field shows an error: the error goes. */
export class UpdateErrorMessageEvent extends EditPhoneBlocEvent {}
