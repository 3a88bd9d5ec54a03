export const VerifyIdentityEmailTexts = {
  title: 'Verifica tu identidad',
  sentTo: 'Ingresa el NIP que enviamos al correo electrónico ',
} as const;
