import { encodeUtf8 } from '@/core/http/text/utf8';
import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { bytesToBase64 } from '@/platform/boxes/base64';
import { type PaymentDataEntity } from '../domain/payment-data-entity';

/** UTF-8 bytes in base64url with every "=" removed, as the hosted page reads them. */
export function encodeParameter(text: string): string {
  return bytesToBase64(encodeUtf8(text))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '');
}

/** The hosted page's store parameters, each only when its value is present, in this order. */
export function hostedPageParameters(paymentData?: PaymentDataEntity): Record<string, string> {
  const parameters: Record<string, string> = {};
  if (paymentData === undefined) return parameters;
  const { merchantName, merchantLogo, amount, callback } = paymentData;
  if (merchantName !== undefined) parameters['ext-store-name'] = encodeParameter(merchantName);
  if (merchantLogo !== undefined) parameters['ext-store-logo'] = encodeParameter(merchantLogo);
  if (amount !== undefined) {
    parameters['ext-store-total'] = encodeParameter(CurrencyNumberFormat.mxn(amount));
  }
  if (callback !== undefined) parameters['ext-store-back-link'] = encodeParameter(callback);
  return parameters;
}
