export const VerifyNewPhoneTexts = {
  title: 'Verifica tu nuevo teléfono',
  sentTo: 'Ingresa el NIP que te enviamos por SMS y WhatsApp al ',
  otherMethod: 'Selecciona otro método de verificación',
} as const;

export const VerificationMethodsTexts = {
  title: 'Métodos de verificación',
  choose: 'Selecciona otro método de verificación:',
  call: 'Enviar NIP por llamada',
} as const;
