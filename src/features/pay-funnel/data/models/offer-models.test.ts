import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { type ExchangeRate as WidgetExchangeRate } from '@/widgets/pay-funnel-types/exchange-rate';

import { ExchangeRate } from './exchange-rate';
import { OfferDetails } from './offer-details';
import { OfferItem } from './offer-item';
import { OfferResponse } from './offer-response';

const row = (paymentDue: number, dueDate: string, interestTotal?: number) => ({
  payment_due: paymentDue,
  due_date: dueDate,
  interest_total: interestTotal,
});

const details = {
  id: 'ofr_4q',
  cat: 1.2,
  term: 4,
  penalty: 0.05,
  interest: 0.0025,
  term_days: 60,
  term_type: 'biweekly',
  transaction_fee: 0,
  repayment_schedule: [row(300, '2024-06-15T00:00:00Z')],
  fixed_days_of_month: [1, 15],
  first_repayment_date: '2024-06-15T00:00:00Z',
};

describe('OfferItem', () => {
  it('reads {} with every field absent and writes all sixteen keys back as null', () => {
    const offer = OfferItem.fromJson({});
    expect(Object.values(offer.fields()).every((value) => value === undefined)).toBe(true);
    const json = offer.toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['a fraction under "term"', { term: 4.5 }],
    ['a fraction among the fixed days', { fixed_days_of_month: [1, 15.5] }],
    ['a text where a number goes', { amount: '1150.50' }],
    ['a number where a list goes', { repayment_schedule: 3 }],
  ])('refuses %s', (_name, json) => {
    expect(() => OfferItem.fromJson(json)).toThrow(FormatException);
  });

  it('reads a whole "amount" as the same number and the fixed days as integers', () => {
    const offer = OfferItem.fromJson({ amount: 1150, fixed_days_of_month: [1, 15] });
    expect(offer.amount).toBe(1150);
    expect(offer.fixedDaysOfMonth).toEqual([1, 15]);
  });

  it('is the same offer when id and amount agree, whatever the schedule', () => {
    const a = OfferItem.fromJson({ id: 'o1', amount: 100, repayment_schedule: [row(50, 'x')] });
    const b = OfferItem.fromJson({ id: 'o1', amount: 100, term: 9 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ amount: 101 }))).toBe(false);
  });

  it('derives the figures the screens show', () => {
    const offer = OfferItem.fromJson({
      term: 4,
      term_type: 'biweekly',
      interest: 0.0025,
      cat: 1.2034,
      amount: 1150.5,
      repayment_schedule: [
        row(320.25, '2024-06-15T00:00:00Z', 40.5),
        row(310, '2024-06-30T00:00:00Z'),
        row(300, '2024-07-15T00:00:00Z', 20),
      ],
    });
    expect({
      termText: offer.termText,
      interestTotal: offer.interestTotal,
      instalmentAmount: offer.instalmentAmount,
      firstPaymentDate: offer.firstPaymentDate?.toDateString(),
      interestPercentageText: offer.interestPercentageText,
      simpleFixedAnnualRateText: offer.simpleFixedAnnualRateText,
      averageCatText: offer.averageCatText,
      amountToPay: offer.amountToPay,
    }).toEqual({
      termText: 'quincenas',
      interestTotal: 60.5,
      instalmentAmount: 320.25,
      // The day the service wrote at midnight UTC, on any device clock.
      firstPaymentDate: new Date(2024, 5, 15).toDateString(),
      interestPercentageText: '0.25%',
      simpleFixedAnnualRateText: '90.00%',
      averageCatText: '120.34% ',
      amountToPay: 1211,
    });
  });

  it.each([
    ['no schedule', {}],
    ['an empty schedule', { repayment_schedule: [] }],
  ])('has no instalment amount and no first date with %s', (_name, json) => {
    const offer = OfferItem.fromJson({ amount: 500, ...json });
    expect(offer.instalmentAmount).toBeUndefined();
    expect(offer.firstPaymentDate).toBeUndefined();
    expect(offer.interestTotal).toBe(0);
    expect(offer.amountToPay).toBe(500);
  });

  it('counts 0 for rows without "interest_total" and absent rates', () => {
    const offer = OfferItem.fromJson({ repayment_schedule: [{}, {}] });
    expect(offer.interestTotal).toBe(0);
    expect([offer.interestPercentageText, offer.averageCatText]).toEqual(['0.00%', '0.00% ']);
  });
});

describe('OfferResponse and ExchangeRate', () => {
  it('reads {} with every field absent', () => {
    expect(Object.values(OfferResponse.fromJson({}).fields())).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads the offers in order and the exchange rate the widgets show', () => {
    const response = OfferResponse.fromJson({
      offers: [{ id: 'a' }, { id: 'b' }],
      amount: 1150.5,
      exchange_rate: { amount: 60, currency: 'USD', exchange: 19.175 },
    });
    expect(response.offers?.map((offer) => offer.id)).toEqual(['a', 'b']);
    const shown: WidgetExchangeRate | undefined = response.exchangeRate;
    expect(shown).toMatchObject({ amount: 60, currency: 'USD', exchange: 19.175 });
    const empty: WidgetExchangeRate = ExchangeRate.fromJson({ amount: null });
    expect(empty.amount).toBeUndefined();
  });
});

describe('OfferDetails', () => {
  it('reads the first payment date and writes it back in ISO 8601', () => {
    const read = OfferDetails.fromJson(details);
    expect(read.firstRepaymentDate.toDateString()).toBe(new Date(2024, 5, 15).toDateString());
    expect(read.toJson()['first_repayment_date']).toBe('2024-06-15T00:00:00.000Z');
    expect(OfferDetails.fromJson(JSON.parse(JSON.stringify(read.toJson()))).equals(read)).toBe(
      true,
    );
  });

  it('takes a fractional term', () => {
    expect(OfferDetails.fromJson({ ...details, term: 4.5 }).term).toBe(4.5);
  });

  it.each([
    ['without "first_repayment_date"', { first_repayment_date: undefined }],
    ['with a date that is not one', { first_repayment_date: 'pronto' }],
    ['without "repayment_schedule"', { repayment_schedule: undefined }],
    ['with a fractional "term_days"', { term_days: 60.5 }],
  ])('refuses details %s', (_name, change) => {
    expect(() => OfferDetails.fromJson({ ...details, ...change })).toThrow(FormatException);
  });
});
