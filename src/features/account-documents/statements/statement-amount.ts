import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';

// A plain decimal, as the statements list writes its amounts ("1840.50", "-12", "0.5").
const decimal = /^-?\d+(\.\d+)?$/;

/**
 * A statement's amount in pesos, written as every other amount is ("$1,840.50"). A text that is
 * not a plain number is shown as it came, after the sign, rather than as a made-up $0.00.
 */
export function statementAmountText(amount: string): string {
  const trimmed = amount.trim();
  return decimal.test(trimmed) ? CurrencyNumberFormat.mxn(Number(trimmed)) : `$${amount}`;
}
