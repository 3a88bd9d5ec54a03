export const EditPhoneResultTexts = {
  successTitle: '¡Ya actualizamos tus datos!',
  successMessage: 'Toda la comunicación de Ulvena te llegará a este teléfono de ahora en adelante.',
  takenTitle: 'No pudimos registrar tu teléfono',
  takenMessage: 'Por favor, ingresa un número de teléfono diferente.',
  errorTitle: 'Ocurrió un error',
  tryLaterMessage:
    'No pudimos guardar tu nuevo número de teléfono. Por favor, inténtalo más tarde.',
  emailVerificationMessage: 'No pudimos verificar tu identidad. Por favor, inténtalo más tarde.',
  goToContacts: 'Ir a\nDatos de contacto',
  backToContacts: 'Regresar a\nDatos de contacto',
  retry: 'Intentar de\nnuevo',
} as const;

/** How long a result page waits before it returns to the contact list by itself. */
export const redirectToContactsSeconds = 10;
