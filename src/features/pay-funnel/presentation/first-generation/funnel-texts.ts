// Texts the first-generation purchase screens share.
export const FunnelTexts = {
  cancelTransaction: 'Cancelar transacción',
  cancelQuestion: '¿Estás seguro de cancelar esta transacción?',
  continueLabel: 'Continuar',
  error: 'Error',
} as const;

/** Element keys the screens share. */
export const FunnelKeys = {
  errorClose: 'close_icon',
} as const;
