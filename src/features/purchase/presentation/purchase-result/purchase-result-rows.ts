import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { type DataTableRowModel } from '@/widgets/data-table/data-table-row-model';
import { type OfferingTotalsTransactionViewData } from '../offering-totals/offering-totals-view-data';
import {
  type ApplicationPaymentCreditViewData,
  type ApplicationPaymentPurchaseViewData,
} from '../application-payment-component/application-payment-view-data';

/** The purchase's facts; the amount paid today and the discount only when there are any. */
export function purchaseResultDetailRows(
  purchase: ApplicationPaymentPurchaseViewData,
  downpaymentAmount: number | undefined,
): DataTableRowModel[] {
  const rows: DataTableRowModel[] = [
    { label: 'ID de pago', value: purchase.orderId },
    { label: 'Monto total', value: CurrencyNumberFormat.mxn(purchase.amount) },
  ];
  if (downpaymentAmount !== undefined) {
    rows.push({ label: 'Monto pagado hoy', value: CurrencyNumberFormat.mxn(downpaymentAmount) });
  }
  if (purchase.discountAmount > 0) {
    rows.push({
      label: 'Descuento',
      value: CurrencyNumberFormat.mxn(purchase.discountAmount, { asNegative: true }),
    });
  }
  return rows;
}

/** The loan: its capital falls back to the payment's amount when the totals give none. */
export function creditDetailRows(
  credit: ApplicationPaymentCreditViewData,
  transaction: OfferingTotalsTransactionViewData,
): DataTableRowModel[] {
  const capital = transaction.creditAmount > 0 ? transaction.creditAmount : credit.amount;
  return [
    { label: 'Capital a crédito', value: CurrencyNumberFormat.mxn(capital) },
    { label: 'Número de quincenas', value: credit.term },
    { label: 'Fecha del próximo abono', value: credit.firstInstallment },
  ];
}
