import { ApplicationPaymentEntity } from '../../domain/application-payment/application-payment-entity';
import { Callbacks } from '../../domain/application-payment/callbacks';
import {
  ApplicationPaymentCreditViewData,
  ApplicationPaymentCreditViewDataMapper,
  ApplicationPaymentPurchaseViewData,
  ApplicationPaymentPurchaseViewDataMapper,
} from '../application-payment-component/application-payment-view-data';
import { OfferingTotalsTransactionViewData } from '../offering-totals/offering-totals-view-data';

import { creditDetailRows, purchaseResultDetailRows } from './purchase-result-rows';

const purchase = (discountAmount: number) =>
  new ApplicationPaymentPurchaseViewData({
    orderId: 'ord_001',
    amount: 1150.5,
    discountAmount,
    merchantId: '1086',
  });

const labelsAndValues = (rows: readonly { label: string; value: string }[]) =>
  rows.map((row) => [row.label, row.value]);

describe('the purchase facts of the success page', () => {
  it.each([
    ['no discount and no down payment', 0, undefined, []],
    ['a discount of 100', 100, undefined, [['Descuento', '-$100.00']]],
    ['a down payment', 0, 115.05, [['Monto pagado hoy', '$115.05']]],
  ])('with %s', (_name, discount, downpayment, extra) => {
    expect(labelsAndValues(purchaseResultDetailRows(purchase(discount), downpayment))).toEqual([
      ['ID de pago', 'ord_001'],
      ['Monto total', '$1,150.50'],
      ...extra,
    ]);
  });

  it.each([
    ['the totals’ credit amount', 945.45, '$945.45'],
    ['the payment’s amount when the totals give 0', 0, '$1,150.50'],
  ])('shows as capital %s', (_name, creditAmount, capital) => {
    const credit = new ApplicationPaymentCreditViewData({
      term: '4',
      firstInstallment: '15 de enero de 2026',
      amount: 1150.5,
    });
    const transaction = new OfferingTotalsTransactionViewData({
      purchaseAmount: 1150.5,
      loanAmount: creditAmount,
      creditAmount,
    });
    expect(labelsAndValues(creditDetailRows(credit, transaction))).toEqual([
      ['Capital a crédito', capital],
      ['Número de quincenas', '4'],
      ['Fecha del próximo abono', '15 de enero de 2026'],
    ]);
  });
});

const payment = (changes: Partial<ConstructorParameters<typeof ApplicationPaymentEntity>[0]>) =>
  new ApplicationPaymentEntity({
    paymentDateCreation: '2026-01-01T10:00:00.000Z',
    orderId: 'ord_001',
    amount: 1050.5,
    originalAmount: 1150.5,
    discountAmount: 100,
    term: '4',
    firstInstallment: '15 de enero de 2026',
    merchantName: 'Zapatería La Económica',
    merchantLogo: 'https://logos.test/1086.svg',
    callbacks: new Callbacks({}),
    channel: 'online',
    merchantId: '1086',
    ...changes,
  });

describe('the payment views of the result pages', () => {
  it.each([
    ['the amount before the discount', {}, 1150.5],
    ['0 before the discount as 0', { originalAmount: 0 }, 0],
    ['the amount when none is given before the discount', { originalAmount: undefined }, 1050.5],
  ])('take %s', (_name, changes, amount) => {
    expect(new ApplicationPaymentPurchaseViewDataMapper().map(payment(changes))?.amount).toBe(
      amount,
    );
    expect(new ApplicationPaymentCreditViewDataMapper().map(payment(changes))?.amount).toBe(amount);
  });

  it.each([
    ['purchase', { orderId: undefined }, new ApplicationPaymentPurchaseViewDataMapper()],
    ['purchase', { discountAmount: undefined }, new ApplicationPaymentPurchaseViewDataMapper()],
    ['credit', { term: undefined }, new ApplicationPaymentCreditViewDataMapper()],
  ])('give no %s view without a field it needs', (_name, changes, mapper) => {
    expect(mapper.map(payment(changes))).toBeUndefined();
  });
});
