// The one money formatter of the app: every screen that shows pesos goes through it.
const pesos = new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' });

// Below half a cent an amount shows as $0.00 and must not keep a minus sign.
const halfCent = 0.005;

export const CurrencyNumberFormat = {
  /**
   * "$1,150.50". An absent amount (or one that is not a finite number) shows as
   * $0.00; `asNegative` shows a present amount negated ("-$1,150.50").
   */
  mxn(amount?: number | null, options: { asNegative?: boolean } = {}): string {
    let value = amount ?? 0;
    if (!Number.isFinite(value)) value = 0;
    if (options.asNegative === true && amount !== undefined && amount !== null) value = -value;
    if (Math.abs(value) < halfCent) value = 0;
    return pesos.format(value);
  },
};
