import { cardBrandText, paymentMethodText } from './payment-method-text';

describe('the payment-method row', () => {
  it.each([
    ['VISA', 'Visa'],
    ['visa', 'Visa'],
    ['mASTERCARD', 'Mastercard'],
    ['', ''],
    [undefined, ''],
  ])('writes the brand %j as %j', (brand, text) => {
    expect(cardBrandText(brand)).toBe(text);
  });

  it.each([
    ['VISA', '4242', 'Visa **** 4242'],
    [undefined, '4242', '**** 4242'],
    ['visa', undefined, 'Visa'],
  ])('writes %j with %j as %j', (brand, last4, text) => {
    expect(paymentMethodText(brand, last4)).toBe(text);
  });
});
