// The one money formatter of the app: every screen that shows pesos goes through it.

// Below half a cent an amount shows as $0.00 and must not keep a minus sign.
const halfCent = 0.005;
// Up to here an amount's shortest decimal form is plain digits, and its pesos are exact integers.
const plainDigits = 1e15;

const thousands = /\B(?=(\d{3})+(?!\d))/g;
let platformPesos: Intl.NumberFormat | undefined;

/**
 * Pesos as the es-MX currency format writes them ("$1,150.50", "-$3.00"), written out here: the
 * platform's formatter loads its locale data when the first one is made, which took a slowed
 * phone's start-up a tenth of a second for a format this plain. Like that format, it rounds the
 * amount's shortest decimal form half away from zero (1.005 is "$1.01", where `toFixed` gives
 * 1.00); amounts too large for plain digits go to the platform's formatter.
 */
function pesos(value: number): string {
  const size = Math.abs(value);
  if (size >= plainDigits) {
    platformPesos ??= new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' });
    return platformPesos.format(value);
  }
  const [whole = '0', fraction = ''] = String(size).split('.');
  let pesosPart = Number(whole);
  let cents = Number(fraction.padEnd(2, '0').slice(0, 2));
  if ((fraction[2] ?? '0') >= '5') cents += 1;
  if (cents === 100) {
    pesosPart += 1;
    cents = 0;
  }
  const written = String(pesosPart).replace(thousands, ',');
  return `${value < 0 ? '-' : ''}$${written}.${String(cents).padStart(2, '0')}`;
}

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
    return pesos(value);
  },
};
