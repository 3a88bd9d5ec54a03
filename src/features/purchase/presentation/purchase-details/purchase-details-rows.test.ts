import { RepaymentScheduleResponse } from '../../data/payment-details/models/repayment-schedule-response';
import { CouponViewData } from '../coupons/coupon-view-data';
import {
  OfferingTotalsPaymentMethodViewData,
  OfferingTotalsPurchaseDataViewData,
  OfferingTotalsTransactionViewData,
} from '../offering-totals/offering-totals-view-data';
import { SelectedCardViewData } from '../selected-card/selected-card-view-data';
import {
  SelectedOfferDetailsCreditViewData,
  SelectedOfferDetailsTransactionViewData,
} from '../selected-offer-details/selected-offer-details-view-data';

import {
  creditRows,
  depositDataRows,
  loanDataRows,
  paymentDataRows,
  purchaseDataRows,
  transactionRows,
} from './purchase-details-rows';

const table = (rows: readonly { label: string; value: string }[]) =>
  rows.map(({ label, value }) => [label, value]);

const totals = (downpaymentAmount?: number) =>
  new OfferingTotalsTransactionViewData({
    purchaseAmount: 1150.5,
    loanAmount: 1035.45,
    creditAmount: 1035.45,
    downpaymentAmount,
  });
const details = (totalInterest: number) =>
  new SelectedOfferDetailsTransactionViewData({
    totalInterest,
    totalPayment: 1035.45 + totalInterest,
  });
const credit = (schedule: { payment_due: number; due_date: string }[]) =>
  new SelectedOfferDetailsCreditViewData({
    term: schedule.length,
    repaymentSchedule: schedule.map((row) => RepaymentScheduleResponse.fromJson(row)),
  });
const coupon = new CouponViewData({ promotionCode: 'ULVENA50', discountedAmount: 50 });

describe('the summary tables', () => {
  it('label the coupon by its code in the transaction table and with "Cupón" in the purchase data', () => {
    expect(table(transactionRows(totals(115.05), details(0), coupon))).toEqual([
      ['Monto total', '$1,150.50'],
      ['Monto a pagar hoy', '$115.05'],
      ['ULVENA50', '-$50.00'],
      ['Monto a crédito con Ulvena', '$1,035.45'],
      ['Interés total', '$0.00'],
      ['Total a pagar', '$1,035.45'],
    ]);
    const purchase = new OfferingTotalsPurchaseDataViewData({
      merchantName: 'Zapatería La Económica',
      purchaseAmount: 1150.5,
    });
    expect(table(purchaseDataRows(purchase, details(120.4), coupon))).toEqual([
      ['Comercio', 'Zapatería La Económica'],
      ['Monto de la compra', '$1,150.50'],
      ['Interés total:', '$120.40'],
      ['Cupón ULVENA50', '-$50.00'],
      ['Monto final', '$1,155.85'],
    ]);
  });

  it('hide "Interés total:" at zero interest and "A pagar hoy" without a down payment', () => {
    const schedule = credit([{ payment_due: 258.86, due_date: '2024-03-05' }]);
    expect(table(loanDataRows(totals(), schedule, details(0)))).toEqual([
      ['Monto del préstamo', '$1,035.45'],
      ['Quincenas', '1'],
      ['Monto del próximo pago', '$258.86'],
      ['Fecha del próximo pago', '05 de marzo de 2024'],
    ]);
    const none = new OfferingTotalsPaymentMethodViewData({});
    expect(paymentDataRows(totals(), schedule, none).highlighted).toEqual([]);
  });

  it.each([
    ['a down payment without a card', {}, [['A pagar hoy', '$115.05']]],
    [
      'a brand in capitals',
      { cardBrand: 'VISA', cardLast4: '4242' },
      [
        ['A pagar hoy', '$115.05'],
        ['Tarjeta de débito', 'Visa **** 4242'],
      ],
    ],
  ])('box today’s payment for %s', (_name, card, expected) => {
    const method = new OfferingTotalsPaymentMethodViewData({ downpaymentAmount: 115.05, ...card });
    const rows = paymentDataRows(totals(115.05), credit([]), method);
    expect(table(rows.highlighted)).toEqual(expected);
    expect(table(rows.rest)[0]).toEqual(['Monto a crédito', '$1,035.45']);
  });

  it('leave the next payment empty for an empty schedule', () => {
    expect(table(creditRows(credit([])))).toEqual([
      ['Número de quincenas', '0'],
      ['Pago por quincena', ''],
      ['Fecha del próximo pago', ''],
    ]);
  });

  it('show the masked card number as sent, with the type and bank capitalised', () => {
    const card = new SelectedCardViewData({
      bankName: 'BBVA MÉXICO',
      cardTypeLabel: 'DÉBITO',
      maskedCardNumber: '**** **** **** 4242',
    });
    expect(table(depositDataRows(card))).toEqual([
      ['Débito', '**** **** **** 4242'],
      ['Banco', 'Bbva méxico'],
    ]);
  });
});
