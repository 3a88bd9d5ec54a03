import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { DateFormatter } from '@/core/utils/date-formatter';
import { type PaymentCodeEntity } from '../../domain/payment-code-entity';

/** Six blanks: the page then shows six empty boxes. */
export const emptyPaymentCode = '      ';

export function formatPaymentCodeAmount(voucher: PaymentCodeEntity): string {
  return CurrencyNumberFormat.mxn(voucher.amount);
}

export function formatPaymentCodeValue(voucher: PaymentCodeEntity): string {
  const code = voucher.voucherCode?.trim() ?? '';
  return code === '' ? emptyPaymentCode : code;
}

/** In the device's time zone; no expiry, no text. */
export function formatPaymentCodeExpirationDate(voucher: PaymentCodeEntity): string {
  const expiry = voucher.expirationDate;
  if (expiry === undefined) return '';
  return DateFormatter.tryToFormatWithCustomPattern(expiry.toISOString());
}
