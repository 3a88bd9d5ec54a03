/**
 * A double in its shortest round-trip form, with a fraction even when it is whole: 1500 is
 * "1500.0", 1150.5 stays "1150.5". Amounts that are not finite have no such form.
 */
export function decimalText(amount: number): string {
  if (!Number.isFinite(amount)) throw new RangeError('An amount must be a finite number');
  const text = String(amount);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
