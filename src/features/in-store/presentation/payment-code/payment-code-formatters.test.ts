import { PaymentCodeEntity } from '../../domain/payment-code-entity';

import { fallbackClusters, graphemeClusters } from './grapheme-clusters';
import {
  emptyPaymentCode,
  formatPaymentCodeExpirationDate,
  formatPaymentCodeValue,
} from './payment-code-formatters';

const voucher = (voucherCode?: string) =>
  new PaymentCodeEntity({ active: true, amount: 10, voucherCode });

describe('the shown code', () => {
  it.each([
    ['  A7K2Q9  ', 'A7K2Q9'],
    [undefined, emptyPaymentCode],
    ['   ', emptyPaymentCode],
  ])('%j shows as %j', (code, shown) => {
    expect(formatPaymentCodeValue(voucher(code))).toBe(shown);
  });

  it('has no expiry text without an expiry', () => {
    expect(formatPaymentCodeExpirationDate(voucher('A'))).toBe('');
  });

  it.each([
    ['the platform segmenter', graphemeClusters],
    ['the fallback', fallbackClusters],
  ])('keeps a combining mark with its letter, with %s', (_name, split) => {
    expect(split('AE\u0301B')).toEqual(['A', 'E\u0301', 'B']);
  });
});
