/** The company's legal name in the credit-bureau consent. */
export const companyLegalName = 'Ulvena Servicios Financieros, S.A.P.I. de C.V.';

export const NipValidationTexts = {
  title: 'Verificación de seguridad',
  sentTo: 'Ingresa el NIP que te enviamos por SMS y WhatsApp al número ',
  consent: `Por este conducto autorizo expresamente a ${companyLegalName}, para que a través de sus funcionarios facultados, realice las investigaciones correspondientes sobre mi comportamiento e historial crediticio, ante las Sociedades de información Crediticia.`,
  consentMore: [
    `Declaro que conozco la naturaleza y alcance de la información que la Sociedad de Información Crediticia otorgará a ${companyLegalName},  cuando lo solicite, así como el uso que ésta última le dará.`,
    `También autorizo a ${companyLegalName} para realizar la consulta de mi historial crediticio a través de la presente solicitud.`,
    `Por último declaro que estoy consciente y acepto que este documento quede bajo custodia de ${companyLegalName}, para efectos de control y cumplimiento del artículo 28 de la Ley para Regular las Sociedades de Información Crediticia.`,
  ],
  seeMore: 'Ver más',
  seeLess: 'Ver menos',
  editPhone: 'Editar número de celular',
  nipLabel: 'Ingresar NIP',
  countDown: 'Podrás reenviar el código en ',
  resend: 'Reenviar NIP',
  resent: 'Código reenviado',
  cancel: 'Cancelar',
  cancelQuestion: '¿Estás seguro de cancelar esta transacción?',
} as const;

export const NipValidationKeys = {
  cancel: 'payment_details_cancel_button',
  editPhone: 'nip_edit_phone_button',
  resend: 'nip_resend_button',
  countDown: 'nip_count_down',
  error: 'nip_error_message',
  seeMore: 'nip_see_more_button',
} as const;
