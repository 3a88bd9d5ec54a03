/**
 * The start-up step that readies formatting. Nothing the first home shows needs it now: amounts
 * are written without the platform's formatters, and the date formatters are left to the first
 * screen that shows a date. Warming either at start-up took a slowed phone's main thread for a
 * tenth of a second while the first home was on its way.
 */
export function prepareDateFormatting(): Promise<void> {
  return Promise.resolve();
}
