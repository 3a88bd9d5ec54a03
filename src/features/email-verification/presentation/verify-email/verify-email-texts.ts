export const VerifyEmailTexts = {
  resend: 'Reenviar correo',
  resendIn: 'Reenviar correo en',
  emailSent:
    'Hemos enviado el correo de verificación, revisa tu bandeja de entrada o tu carpeta de spam',
  errorFirstLine: 'Ocurrió algo inesperado,',
  errorSecondLine: 'intenta de nuevo más tarde.',
  title: '¡Verifica tu correo electrónico!',
  sentTo: 'Enviamos un mensaje a: ',
  sentToEnd: ' para validar la dirección que nos compartiste.',
  back: 'Regresar',
} as const;

export const VerifyEmailKeys = {
  page: 'verify_email_page',
  resend: 'verify_email_resend_button',
  back: 'verify_email_back_button',
  sentBanner: 'verify_email_sent_banner',
  errorBanner: 'verify_email_error_banner',
} as const;
