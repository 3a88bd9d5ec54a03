/** The update page's texts; the line breaks are part of them. */
export const AppUpdateAvailableTexts = {
  title: '¡Hay una nueva versión\ndisponible!',
  message: 'Es necesario que actualices la\naplicación para que puedas continuar.',
  button: 'Actualizar',
} as const;
