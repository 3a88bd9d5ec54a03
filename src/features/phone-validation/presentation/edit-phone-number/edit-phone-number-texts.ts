export const EditPhoneNumberTexts = {
  title: 'Editar teléfono',
  heading: 'Revisa y vuelve a ingresar tu número telefónico',
  fieldLabel: 'Ingresa tu número telefónico correcto',
  verify: 'Verificar y continuar',
  cancel: 'Cancelar',
  termsHeading: 'Términos y condiciones',
  termsStart: 'Al continuar estaré aceptando los ',
  termsLink: 'términos y condiciones',
  termsEnd:
    '. Expreso mi consentimiento así como tener acceso a los servicios ofrecidos por Ulvena mediante medios electrónicos tales como el número de Número de Identificación Personal NIP.',
  accept: 'Aceptar y continuar',
  cancelQuestion: '¿Estás seguro de cancelar esta transacción?',
} as const;

export const EditPhoneNumberKeys = {
  field: 'edit_phone_number_field',
  verify: 'edit_phone_number_verify_button',
  accept: 'edit_phone_number_accept_button',
  cancel: 'edit_phone_number_cancel_button',
  error: 'edit_phone_number_error',
  termsLink: 'edit_phone_number_terms_link',
} as const;
