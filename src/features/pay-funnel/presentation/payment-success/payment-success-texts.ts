import { type ProfileLoan } from '@/shell/profile/data/models/profile-loan';
import { amountText, disburseDateText, shortDateText } from '../first-generation/funnel-formats';

export const PaymentSuccessTexts = {
  title: 'Pago exitoso',
  subtitle: 'La compra se efectuó correctamente',
  transactionId: 'ID de la transacción:',
  purchaseAmount: 'Monto de la compra:',
  discount: 'Descuento:',
  paymentMethod: 'Forma de pago',
  credit: 'Crédito Ulvena',
  creditCapital: 'Capital a crédito',
  paymentPerPeriod: 'Pago por periodo',
  duration: 'Duración',
  fortnights: 'quincenas',
  firstPayment: 'Fecha del primer pago',
} as const;

/** What the success page shows of the purchase's loan. */
export interface LoanTexts {
  readonly date: string;
  readonly order: string;
  readonly purchaseAmount: string;
  /** Shown only when greater than 0. */
  readonly discount: number;
  readonly creditCapital: string;
  readonly paymentPerPeriod: string;
  readonly duration: string;
  /** Absent without a first instalment with a due date. */
  readonly firstPaymentDate: string | undefined;
}

export function loanTexts(loan: ProfileLoan): LoanTexts {
  const schedule = loan.repaymentSchedule ?? [];
  const first = schedule[0];
  return {
    date: disburseDateText(loan.disburseDate),
    order: loan.orderId ?? '',
    purchaseAmount: amountText(loan.originalAmount ?? 0),
    discount: loan.discountAmount ?? 0,
    creditCapital: amountText((loan.amount ?? 0) + (loan.debt?.totalDebt?.amountSaved ?? 0)),
    paymentPerPeriod: amountText((first?.principalDue ?? 0) + (first?.interestDue ?? 0)),
    duration: `${schedule.length} ${PaymentSuccessTexts.fortnights}`,
    firstPaymentDate: shortDateText(first?.dueDate),
  };
}
