export const LoginTexts = {
  title: 'Lo sentimos',
  passwordExpiredMessage:
    'Tu contraseña ha expirado, por favor restablécela desde la opción "¿Olvidaste tu contraseña?". Si el problema persiste inténtalo más tarde.',
  back: 'Regresar',
  generalErrorMessage: 'Ocurrió un error. Por favor, inténtalo de nuevo.',
  tryAgain: 'Intentar de nuevo',
} as const;

export const confirmIconAsset = 'assets/images/confirm-icon.png';
export const loginErrorButtonKey = 'login_error_button';
