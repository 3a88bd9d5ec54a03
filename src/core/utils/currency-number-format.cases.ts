import fc from 'fast-check';

import { CurrencyNumberFormat } from './currency-number-format';

// Amounts carry no date, so they must read the same on every clock; the zone files run this.
export const currencyNumberFormatCases = () =>
  describe('CurrencyNumberFormat.mxn', () => {
    it.each<[string, number | null | undefined, boolean, string]>([
      ['an amount with cents', 1150.5, false, '$1,150.50'],
      ['a whole amount', 20, false, '$20.00'],
      ['millions with grouping', 1234567.891, false, '$1,234,567.89'],
      ['a negative amount', -1150.5, false, '-$1,150.50'],
      ['as negative', 1150.5, true, '-$1,150.50'],
      ['as negative of a negative', -3, true, '$3.00'],
      ['absent', undefined, false, '$0.00'],
      ['absent as negative', null, true, '$0.00'],
      ['zero as negative', 0, true, '$0.00'],
      ['less than half a cent below zero', -0.004, false, '$0.00'],
      ['half a cent rounds away from zero', -0.005, false, '-$0.01'],
      ['a half cent rounded as written, not as stored', 1.005, false, '$1.01'],
      ['a carry into the pesos', 999.995, false, '$1,000.00'],
      ['not a number', Number.NaN, false, '$0.00'],
    ])('%s', (_, amount, asNegative, text) => {
      expect(CurrencyNumberFormat.mxn(amount, { asNegative })).toBe(text);
    });

    it('writes every amount of whole cents so that it reads back the same', () => {
      fc.assert(
        fc.property(fc.integer({ min: -1e12, max: 1e12 }), (cents) => {
          const text = CurrencyNumberFormat.mxn(cents / 100);
          expect(text).toMatch(/^-?\$\d{1,3}(,\d{3})*\.\d{2}$/);
          expect(Math.round(Number(text.replace(/[$,]/g, '')) * 100)).toBe(cents);
        }),
      );
    });

    it('writes what the platform es-MX currency format writes, cents rounded alike', () => {
      const platform = new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' });
      const amounts = fc.oneof(
        fc.double({ min: -1e16, max: 1e16, noNaN: true }),
        // Half cents, where the two roundings could part.
        fc.integer({ min: -1e9, max: 1e9 }).map((n) => (n + 0.5) / 100),
      );
      fc.assert(
        fc.property(amounts, (amount) => {
          const expected = Math.abs(amount) < 0.005 ? platform.format(0) : platform.format(amount);
          expect(CurrencyNumberFormat.mxn(amount)).toBe(expected);
        }),
        { numRuns: 2000 },
      );
    });

    it('puts the minus sign of asNegative on every present amount above half a cent', () => {
      fc.assert(
        fc.property(fc.double({ min: 0.005, max: 1e9, noNaN: true }), (amount) => {
          expect(CurrencyNumberFormat.mxn(amount, { asNegative: true })).toBe(
            `-${CurrencyNumberFormat.mxn(amount)}`,
          );
        }),
      );
    });
  });
