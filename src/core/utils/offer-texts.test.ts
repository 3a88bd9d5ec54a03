import { getInterestTotal, getPaymentStatus, getTermText } from './offer-texts';

describe('getTermText', () => {
  it.each([
    ['biweekly', 1, 'quincena'],
    ['biweekly', 2, 'quincenas'],
    ['biweekly', 6, 'quincenas'],
    ['biweekly', 0, 'quincena'],
    ['monthly', 6, ''],
    ['monthly', 2, ''],
    ['monthly', 1, ''],
    [null, 3, ''],
    [undefined, 2, ''],
  ])('%s with %i terms → %j', (termType, term, text) => {
    expect(getTermText({ termType, term })).toBe(text);
  });
});

describe('getInterestTotal', () => {
  it('adds the interest of every entry, an absent one counting 0', () => {
    expect(
      getInterestTotal({
        term: 3,
        repaymentSchedule: [
          { interestTotal: 10.5 },
          { interestTotal: null },
          {},
          { interestTotal: 4 },
        ],
      }),
    ).toBe(14.5);
    expect(getInterestTotal({ term: 3 })).toBe(0);
  });
});

describe('getPaymentStatus', () => {
  it.each([
    ['PENDING', 'Por pagar'],
    ['PARTIALLY_PAID', 'Pago parcial'],
    ['GRACE', 'Pagado'],
    ['PAID', 'Pagado'],
    ['LATE', 'Atrasado'],
    ['paid', ''],
    ['toString', ''],
    ['', ''],
  ])('%j → %j', (status, text) => {
    expect(getPaymentStatus(status)).toBe(text);
  });
});
