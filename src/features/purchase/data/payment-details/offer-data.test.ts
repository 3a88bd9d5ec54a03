import { Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { UnknownFailure } from '@/core/result/core-failures';
import {
  CustomerWithoutActiveApplicationFailure,
  OfferRetrievalFailure,
} from '../../domain/payment-details/payment-details-errors';
import {
  LoadOfferingOfferUseCaseToken,
  SelectOfferUseCaseToken,
} from '../../domain/payment-details/offer-use-cases';
import { type OfferingOfferEntity } from '../../domain/payment-details/offering-offer-entity';
import { PaymentDetailsBindings } from '../../route-bindings/payment-details-bindings';
import {
  jsendError,
  offerJson,
  offeringOfferJson,
  scriptedClient,
  sentBody,
  success,
} from '../../testing/purchase-test-support';
import { type FakeAnswer } from '@/core/http/testing/recording-fetch';

import { RepaymentScheduleResponse } from './models/repayment-schedule-response';

/** The offer data as the route's bindings register it, over a scripted back end. */
function offerData(answer: FakeAnswer | (() => FakeAnswer)) {
  const { client, requests } = scriptedClient(typeof answer === 'function' ? answer : () => answer);
  const target = new Locator();
  new PaymentDetailsBindings(() => client, target).dependencies();
  return {
    load: () => target.find(LoadOfferingOfferUseCaseToken).run(),
    select: (id: string) => target.find(SelectOfferUseCaseToken).run(id),
    requests,
  };
}

async function loaded(json: Record<string, unknown>): Promise<OfferingOfferEntity> {
  const result = await offerData(success(json)).load();
  if (result.value === undefined) throw new Error(`failed: ${String(result.failure)}`);
  return result.value;
}

async function failureOf(answer: FakeAnswer): Promise<Failure | undefined> {
  return (await offerData(answer).load()).failure;
}

describe('the offer of the offer choice', () => {
  it('maps the offers in order, with the first instalment, the 360-day rate and the totals', async () => {
    const second = offerJson({ id: 'ofr_6q', term: 6, interest: 0.003 });
    const offer = await loaded(
      offeringOfferJson({
        loan_offer: { amount: 945.45, offers: [offerJson(), second] },
        downpayment_mandatory: { amount: 105.05, percentage: 0.1 },
      }),
    );
    const [first, next] = offer.chooseInstallments.offers;
    expect(first?.id).toBe('ofr_4q');
    expect(first?.installmentAmount).toBe(330.1);
    expect(first?.yearlyRate).toBeCloseTo(0.9, 10);
    // The service's midnight UTC names the 15th on any device clock.
    expect(first?.firstPaymentDate.getTime()).toBe(new Date(2026, 0, 15).getTime());
    expect(next?.yearlyRate).toBeCloseTo(1.08, 10);
    expect(offer.loanTotals.fields()).toEqual({
      originalAmount: 1150.5,
      amount: 1050.5,
      loanAmount: 945.45,
      // What the customer pays is the final amount, whatever the loan is.
      totalToPay: 1050.5,
      downpaymentAmount: 105.05,
      discountAmount: 100,
    });
  });

  it.each([
    ['absent', {}],
    ['null', { downpayment_mandatory: null }],
  ])('has no down payment when "downpayment_mandatory" is %s', async (_name, changes) => {
    expect((await loaded(offeringOfferJson(changes))).loanTotals.downpaymentAmount).toBeUndefined();
  });

  it('reads an empty offer list as no offers', async () => {
    const offer = await loaded(offeringOfferJson({ loan_offer: { amount: 0, offers: [] } }));
    expect(offer.chooseInstallments.offers).toEqual([]);
  });

  it.each([
    ['an offer with an empty schedule', { repayment_schedule: [] }],
    ['a fractional term', { term: 6.5 }],
    [
      'a schedule date that is not a date',
      { repayment_schedule: [{ payment_due: 1, due_date: 'x' }] },
    ],
    ['a missing rate', { interest: undefined }],
  ])('fails the whole load as unknown for %s', async (_name, changes) => {
    const json = offeringOfferJson({ loan_offer: { amount: 1, offers: [offerJson(changes)] } });
    expect(await failureOf(success(json))).toBeInstanceOf(UnknownFailure);
  });

  it.each([
    ['OFFER_RETRIEVAL_ERROR', OfferRetrievalFailure, 'Could not retrieve offer'],
    [
      'CUSTOMER_WITHOUT_ACTIVE_APPLICATION_PROCESS',
      CustomerWithoutActiveApplicationFailure,
      'Customer has no active application',
    ],
    // The offer's chain knows only its own codes: a shared one is unknown here too.
    ['INTERNAL_SERVER_ERROR', UnknownFailure, undefined],
    ['SOMETHING_ELSE', UnknownFailure, undefined],
  ])('turns the code %s into its failure', async (code, type, message) => {
    const failure = await failureOf(jsendError(code));
    expect(failure).toBeInstanceOf(type);
    if (message !== undefined) expect(failure?.message).toBe(message);
  });

  it.each([
    ['a success without data', success(null)],
    ['a body that is not JSON', { body: '<html>' }],
  ])('fails as unknown for %s', async (_name, answer) => {
    expect(await failureOf(answer)).toBeInstanceOf(UnknownFailure);
  });

  it('reads the offer privately and posts the choice as {"offer": {"id"}}', async () => {
    const data = offerData(success(null));
    expect((await data.select('ofr_4q')).failure).toBeUndefined();
    await data.load();
    const [select, read] = data.requests;
    expect(select?.url).toBe('https://back-end.test/api/v1/offering/offer/select');
    expect(sentBody(select)).toEqual({ offer: { id: 'ofr_4q' } });
    expect(read?.url).toBe('https://back-end.test/api/v1/offering/offer');
    expect(read?.init.headers?.['Authorization']).toBe('Bearer ses_1');
  });

  it('refuses a choice the back end refused', async () => {
    expect(
      (await offerData(jsendError('OFFER_RETRIEVAL_ERROR')).select('x')).failure,
    ).toBeInstanceOf(OfferRetrievalFailure);
  });
});

describe('RepaymentScheduleResponse', () => {
  it.each([
    ['2026-01-15', '15 de enero de 2026'],
    ['2026-03-02T00:00:00.000Z', '02 de marzo de 2026'],
    ['mañana', 'mañana'],
  ])('formats the due date %s as "%s"', (dueDate, text) => {
    expect(new RepaymentScheduleResponse({ paymentDue: 1, dueDate }).formattedDueDate).toBe(text);
  });
});
