/** Dialogs shown once per installation. */
export const OneTimeDialog = { editPhoneAvailable: 'editPhoneAvailable' } as const;

export type OneTimeDialog = (typeof OneTimeDialog)[keyof typeof OneTimeDialog];

/** The preference key: the member's text form, "OneTimeDialog.editPhoneAvailable". */
export function oneTimeDialogKey(dialog: OneTimeDialog): string {
  return `OneTimeDialog.${dialog}`;
}
