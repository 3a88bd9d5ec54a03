import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { type DataTableRowModel } from '@/widgets/data-table/data-table-row-model';
import { type CouponViewData } from '../coupons/coupon-view-data';
import {
  type OfferingTotalsMerchantViewData,
  type OfferingTotalsPaymentMethodViewData,
  type OfferingTotalsPurchaseDataViewData,
  type OfferingTotalsTransactionViewData,
} from '../offering-totals/offering-totals-view-data';
import { cardBrandText } from '../payment-method/payment-method-text';
import { type SelectedCardViewData } from '../selected-card/selected-card-view-data';
import {
  type SelectedOfferDetailsCreditViewData,
  type SelectedOfferDetailsTransactionViewData,
} from '../selected-offer-details/selected-offer-details-view-data';

// The rows of the purchase summary's tables, one list per table, in the order shown.

const ink = 0xff18223d;
const regularStyle = UlvenaTextStyle.body01({ color: ink });
const boldStyle = UlvenaTextStyle.body01({ color: ink, weight: UlvenaFontWeight.bold });

const regular = (label: string, value: string): DataTableRowModel => ({
  label,
  value,
  labelStyle: regularStyle,
  valueStyle: regularStyle,
});

const bold = (label: string, value: string): DataTableRowModel => ({
  label,
  value,
  labelStyle: boldStyle,
  valueStyle: boldStyle,
});

const pesos = (amount: number) => CurrencyNumberFormat.mxn(amount);
const negativePesos = (amount: number) => CurrencyNumberFormat.mxn(amount, { asNegative: true });

/** First letter upper case, the rest lower case. */
export const capitalised = cardBrandText;

/** An empty schedule has no next payment: its rows read empty rather than inventing one. */
function nextPayment(credit: SelectedOfferDetailsCreditViewData) {
  const next = credit.nextPayment;
  return {
    amount: next === undefined ? '' : pesos(next.paymentDue),
    date: next?.formattedDueDate ?? '',
  };
}

export function merchantRows(merchant: OfferingTotalsMerchantViewData): DataTableRowModel[] {
  return [
    { label: 'Comercio', value: merchant.merchantName },
    { label: 'ID del comercio', value: merchant.merchantId },
  ];
}

export function transactionRows(
  totals: OfferingTotalsTransactionViewData,
  details: SelectedOfferDetailsTransactionViewData,
  coupon: CouponViewData | undefined,
): DataTableRowModel[] {
  const rows: DataTableRowModel[] = [{ label: 'Monto total', value: pesos(totals.purchaseAmount) }];
  if (totals.downpaymentAmount !== undefined) {
    rows.push({ label: 'Monto a pagar hoy', value: pesos(totals.downpaymentAmount) });
  }
  if (coupon !== undefined) {
    rows.push({ label: coupon.promotionCode, value: negativePesos(coupon.discountedAmount) });
  }
  rows.push(
    { label: 'Monto a crédito con Ulvena', value: pesos(totals.loanAmount) },
    { label: 'Interés total', value: pesos(details.totalInterest) },
    { label: 'Total a pagar', value: pesos(details.totalPayment) },
  );
  return rows;
}

export function creditRows(credit: SelectedOfferDetailsCreditViewData): DataTableRowModel[] {
  const next = nextPayment(credit);
  return [
    { label: 'Número de quincenas', value: String(credit.term) },
    { label: 'Pago por quincena', value: next.amount },
    { label: 'Fecha del próximo pago', value: next.date },
  ];
}

export function purchaseDataRows(
  purchase: OfferingTotalsPurchaseDataViewData,
  details: SelectedOfferDetailsTransactionViewData,
  coupon: CouponViewData | undefined,
): DataTableRowModel[] {
  const rows = [
    regular('Comercio', purchase.merchantName),
    regular('Monto de la compra', pesos(purchase.purchaseAmount)),
  ];
  if (details.totalInterest > 0) rows.push(regular('Interés total:', pesos(details.totalInterest)));
  if (coupon !== undefined) {
    rows.push(regular(`Cupón ${coupon.promotionCode}`, negativePesos(coupon.discountedAmount)));
  }
  rows.push(bold('Monto final', pesos(details.totalPayment)));
  return rows;
}

/** The payment data in two parts: the highlighted box (today's payment, its card) and the rest. */
export function paymentDataRows(
  totals: OfferingTotalsTransactionViewData,
  credit: SelectedOfferDetailsCreditViewData,
  method: OfferingTotalsPaymentMethodViewData,
): { readonly highlighted: DataTableRowModel[]; readonly rest: DataTableRowModel[] } {
  const highlighted: DataTableRowModel[] = [];
  if (totals.downpaymentAmount !== undefined) {
    highlighted.push(bold('A pagar hoy', pesos(totals.downpaymentAmount)));
  }
  const { cardBrand, cardLast4 } = method;
  if (cardBrand !== undefined && cardBrand !== '' && cardLast4 !== undefined && cardLast4 !== '') {
    highlighted.push(regular('Tarjeta de débito', `${capitalised(cardBrand)} **** ${cardLast4}`));
  }
  const next = nextPayment(credit);
  return {
    highlighted,
    rest: [
      bold('Monto a crédito', pesos(totals.loanAmount)),
      regular('Quincenas', String(credit.term)),
      regular('Monto del próximo pago', next.amount),
      regular('Fecha del próximo pago', next.date),
    ],
  };
}

export function loanDataRows(
  totals: OfferingTotalsTransactionViewData,
  credit: SelectedOfferDetailsCreditViewData,
  details: SelectedOfferDetailsTransactionViewData,
): DataTableRowModel[] {
  const next = nextPayment(credit);
  const rows = [
    bold('Monto del préstamo', pesos(totals.loanAmount)),
    regular('Quincenas', String(credit.term)),
  ];
  if (details.totalInterest > 0) rows.push(regular('Interés total:', pesos(details.totalInterest)));
  rows.push(
    regular('Monto del próximo pago', next.amount),
    regular('Fecha del próximo pago', next.date),
  );
  return rows;
}

export function depositDataRows(card: SelectedCardViewData): DataTableRowModel[] {
  return [
    regular(capitalised(card.cardTypeLabel), card.maskedCardNumber),
    regular('Banco', capitalised(card.bankName)),
  ];
}
