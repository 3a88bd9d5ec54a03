export const redirectWebTexts = {
  title: 'Solo un paso más y terminamos',
  lines: [
    'Para poder finalizar tu compra necesitamos que',
    'continúes el proceso desde nuestro sitio web.',
  ],
  button: 'Continuar en web',
  cancelQuestion: '¿Estás seguro de cancelar esta transacción?',
} as const;

export const continueOnWebButtonKey = 'redirect_web_button';
