export const CancelPersonalDataTexts = {
  title: 'Cancelación de datos personales',
  intro: 'Para solicitar la cancelación de datos personales, debes:',
  formLead: 'Llenar y enviarnos el siguiente ',
  form: 'formulario.',
  privacyLead: 'Leer nuestro ',
  privacy: 'aviso de privacidad',
  privacyTail: ' para conocer los detalles.',
  contactLead: 'Puedes enviarnos tus dudas a: ',
  disclaimerTitle: 'Ulvena es una identidad financiera',
  disclaimerText:
    'En cumplimiento de nuestras obligaciones, existen casos en los que deberemos conservar tu información.',
} as const;

/** Shown in the last step; the step opens the remote "update_info_url", whatever this says. */
export const personalDataRequestAddress = 'datospersonales@ulvena.mx';

/** The remote-setting keys of the steps' addresses, in the "about_urls" map. */
export const CancelPersonalDataUrlKeys = {
  form: 'cancel_personal_data_form_url',
  privacy: 'privacy_url',
  contact: 'update_info_url',
} as const;
