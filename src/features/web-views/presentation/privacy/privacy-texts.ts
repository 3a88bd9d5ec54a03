export const PrivacyTexts = {
  heading: 'Necesitamos tu permiso para poder brindarte la mejor experiencia',
  intro: 'Por tu seguridad, permítenos validar tu identidad.',
  onlyAsk: 'Solamente te solicitaremos:',
  idCard: 'Que tengas tu INE a la mano',
  selfie: 'Una selfie desde tu teléfono',
  note:
    'Compartiremos esta información con uno de nuestros aliados únicamente con fines de ' +
    'validación de identidad. Esto es completamente opcional, pero es necesario para que puedas ' +
    'tener acceso a ciertas funciones y compras dentro de Ulvena.',
  deny: 'No permitir',
  allow: 'Permitir',
  deniedTitle: 'Importante',
  deniedMessage:
    'Para poder continuar disfrutando de tus servicios en Ulvena, es necesario que nos ' +
    'permitas validar tu identidad',
  enable: 'Habilitar permiso',
  doNotEnable: 'No habilitar',
} as const;
