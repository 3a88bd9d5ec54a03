import { type LoansTotalsViewData } from '../payment-details/payment-details-view-data';

/** One row of the totals card: its title and the amount it shows. */
export interface LoanTotalsRow {
  readonly title: string;
  readonly amount: number;
}

/** The purchase row's title and the detail rows of each layout, each under its condition. */
export function loanTotalsRows(
  totals: LoansTotalsViewData,
  isNewLayout: boolean,
): { readonly purchase: LoanTotalsRow; readonly details: readonly LoanTotalsRow[] } {
  const { originalAmount, amount, loanAmount, downpaymentAmount } = totals;
  // Amounts are compared exactly as received.
  const details: LoanTotalsRow[] = [];
  if (isNewLayout) {
    if (amount !== originalAmount && amount !== loanAmount) {
      details.push({ title: 'Monto final', amount });
    }
    if (downpaymentAmount !== undefined) {
      details.push({ title: 'A pagar hoy', amount: downpaymentAmount });
    }
    if (loanAmount !== originalAmount)
      details.push({ title: 'Monto a crédito', amount: loanAmount });
    return { purchase: { title: 'Monto de la compra', amount: originalAmount }, details };
  }
  if (downpaymentAmount !== undefined) {
    details.push({ title: 'Monto a pagar hoy', amount: downpaymentAmount });
  }
  details.push({ title: 'Capital a crédito', amount: loanAmount });
  return { purchase: { title: 'Monto total', amount: originalAmount }, details };
}
