/** The error pages' pictures and texts. */
export const ErrorScreenTexts = {
  general: {
    image: 'assets/images/info-icon.svg',
    title: 'Ha ocurrido un error al cargar el contenido',
    message:
      'Lamentamos las inconveniencias que esto haya podido generar. Por favor inténtalo de nuevo.',
    button: 'Intentar de nuevo',
  },
  offline: {
    image: 'assets/images/wifi-icon.svg',
    title: 'No hemos podido\nconectarnos',
    message: 'Por favor verifica que estás\nconectado a una red con internet.',
    button: 'Ir a configuración',
    /** A browser cannot open the phone's settings: there the page offers to try again. */
    webButton: 'Intentar de nuevo',
  },
  cameraPermission: {
    image: 'packages/vireo/assets/graphics/remixicons/Device/qr-scan-2-line.svg',
    title: 'No hemos podido acceder a tu cámara',
    message: 'Por favor habilita el acceso desde tu configuración para continuar con tu compra.',
    button: 'Habilitar acceso',
    barTitle: 'Pagar en tienda física',
  },
} as const;

export const errorActionButtonKey = 'error_action_button';
