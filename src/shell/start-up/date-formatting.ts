/**
 * Readies the formatters the screens use for Mexican dates, numbers and amounts, so the first
 * screen that formats one does not pay for loading the locale data.
 */
export async function prepareDateFormatting(): Promise<void> {
  new Intl.DateTimeFormat('es-MX', { dateStyle: 'long' }).format(0);
  new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' }).format(0);
}
