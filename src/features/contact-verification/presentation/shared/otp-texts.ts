/** What the code pages of a phone change tell the customer about a code's send and check. */
export const OtpTexts = {
  wrongCode: 'El código que ingresaste expiró o es incorrecto',
  resendLimit:
    'Excediste el número de reenvíos de NIP disponibles. Por favor, espera una hora e inténtalo de nuevo.',
  sendFailed: 'No pudimos enviar el NIP. Al finalizar el tiempo, selecciona "Reenviar NIP".',
  verify: 'Verificar',
} as const;

/** How long a resend waits after a send that failed for any reason but the limit. */
export const failedSendWaitSeconds = 90;
