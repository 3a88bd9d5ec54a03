/** The update page's texts and picture; the line breaks are part of the texts. */
export const AppUpdateAvailableTexts = {
  image: 'assets/images/info-icon.svg',
  title: '¡Hay una nueva versión\ndisponible!',
  message: 'Es necesario que actualices la\naplicación para que puedas continuar.',
  button: 'Actualizar',
} as const;
