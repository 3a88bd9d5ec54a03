/**
 * Readies the formatter the first home uses for amounts, so its first price does not pay for
 * loading the locale data in the middle of drawing. The date formatters are left to the first
 * screen that shows a date: the first home shows none, and warming them at start-up, even when
 * the app looked idle, took a slowed phone's main thread for a tenth of a second while the home's
 * answers were arriving.
 */
export function prepareDateFormatting(): Promise<void> {
  new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' }).format(0);
  return Promise.resolve();
}
