import { LoansTotalsViewData } from '../payment-details/payment-details-view-data';

import { loanTotalsRows } from './loan-totals-rows';

const totals = (changes: Partial<ConstructorParameters<typeof LoansTotalsViewData>[0]> = {}) =>
  new LoansTotalsViewData({
    originalAmount: 1150.5,
    amount: 1150.5,
    loanAmount: 1150.5,
    totalToPay: 1300,
    discountAmount: 0,
    ...changes,
  });

const titles = (view: LoansTotalsViewData, isNewLayout: boolean) => {
  const { purchase, details } = loanTotalsRows(view, isNewLayout);
  return [purchase.title, ...details.map((row) => row.title)];
};

describe('the rows of the loan totals', () => {
  it.each([
    ['all amounts equal, no down payment', totals(), ['Monto de la compra']],
    [
      'a final amount equal to the loan',
      totals({ amount: 1100.5, loanAmount: 1100.5 }),
      ['Monto de la compra', 'Monto a crédito'],
    ],
    [
      'a down payment with every amount different',
      totals({ amount: 1100.5, loanAmount: 990.45, downpaymentAmount: 110.05 }),
      ['Monto de la compra', 'Monto final', 'A pagar hoy', 'Monto a crédito'],
    ],
    [
      'a final amount equal to the purchase but a smaller loan',
      totals({ loanAmount: 1035.45, downpaymentAmount: 115.05 }),
      ['Monto de la compra', 'A pagar hoy', 'Monto a crédito'],
    ],
  ])('new layout, %s', (_name, view, expected) => {
    expect(titles(view, true)).toEqual(expected);
  });

  it.each([
    ['all amounts equal, no down payment', totals(), ['Monto total', 'Capital a crédito']],
    [
      'a down payment',
      totals({ loanAmount: 1035.45, downpaymentAmount: 115.05 }),
      ['Monto total', 'Monto a pagar hoy', 'Capital a crédito'],
    ],
  ])('older layout, %s', (_name, view, expected) => {
    expect(titles(view, false)).toEqual(expected);
  });

  it('compares the amounts exactly as received', () => {
    const { details } = loanTotalsRows(totals({ amount: 1150.5000001 }), true);
    expect(details.map((row) => row.title)).toEqual(['Monto final']);
  });
});
