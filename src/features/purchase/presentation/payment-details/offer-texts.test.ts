import { firstPaymentDateText, interestText, percentageOf, percentageText } from './offer-texts';

describe('the offer texts', () => {
  it.each([
    ['the yearly rate of 0.0025 a day', 0.0025 * 360, '90.0'],
    ['a CAT of 1.23456', 1.23456, '123.46'],
    ['a CAT of 1.2345', 1.2345, '123.45'],
    ['half a hundredth', 0.000125, '0.01'],
    ['nothing', 0, '0.0'],
  ])('writes %s as %s', (_name, rate, text) => {
    expect(percentageText(percentageOf(rate))).toBe(text);
  });

  it('writes the instalment rate with two decimals and the first payment date in Spanish', () => {
    expect(interestText(0.0025)).toBe('0.25%');
    expect(interestText(0.05)).toBe('5.00%');
    expect(firstPaymentDateText(new Date(2024, 2, 5))).toBe('05 de marzo de 2024');
  });
});
