import { type FakeAnswer } from '@/core/http/testing/recording-fetch';
import { Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { InvalidFormatFailure, ServerFailure, UnknownFailure } from '@/core/result/core-failures';
import { LoadOfferingTotalsUseCaseToken } from '../../domain/offering-totals/load-offering-totals-use-case';
import { type OfferingTotalsEntity } from '../../domain/offering-totals/offering-totals-entity';
import {
  CustomerWithoutActiveApplicationProcessFailure,
  OfferTotalsRetrievalFailure,
} from '../../domain/offering-totals/offering-totals-errors';
import { OfferingTotalsRepositoryToken } from '../../domain/offering-totals/offering-totals-repository';
import {
  DefaultOfferingTotalsViewDataMapper,
  OfferingTotalsDownpaymentViewDataMapper,
  OfferingTotalsMerchantViewDataMapper,
  OfferingTotalsPurchaseDataViewDataMapper,
  OfferingTotalsTransactionViewDataMapper,
} from '../../presentation/offering-totals/offering-totals-view-data-mappers';
import { OfferTotalsBindings } from '../../route-bindings/offer-totals-bindings';
import {
  jsendError,
  scriptedClient,
  success,
  totalsJson,
} from '../../testing/purchase-test-support';

/** Loads the totals once, as a page's first part does, and answers the record. */
async function loadTotals(answer: FakeAnswer) {
  const { client, requests } = scriptedClient(() => answer);
  const target = new Locator();
  new OfferTotalsBindings(() => client, target).dependencies();
  const result = await target.find(LoadOfferingTotalsUseCaseToken).run(false);
  const record = target.find(OfferingTotalsRepositoryToken).currentOfferTotals;
  return { result, record, requests };
}

async function loaded(changes: Record<string, unknown> = {}): Promise<OfferingTotalsEntity> {
  const { record } = await loadTotals(success(totalsJson(changes)));
  if (record.data === undefined) throw new Error(`failed: ${String(record.failure)}`);
  return record.data;
}

async function failed(answer: FakeAnswer): Promise<Failure | undefined> {
  const { result, record } = await loadTotals(answer);
  expect(record.failure).toBe(result.failure);
  expect(record.data).toBeUndefined();
  expect(record.isLoading).toBe(false);
  return record.failure;
}

describe('the offering totals', () => {
  it('reads the totals from the protected totals address into the record', async () => {
    const { requests, record } = await loadTotals(success(totalsJson()));
    expect(requests.map((request) => request.url)).toEqual([
      'https://back-end.test/api/v1/offering/offer/totals',
    ]);
    expect(record.isLoading).toBe(false);
    expect(record.data?.merchant.name).toBe('Zapatería La Económica');
  });

  it('gives each view its figures', async () => {
    const totals = await loaded();
    expect(new DefaultOfferingTotalsViewDataMapper().map(totals).fields()).toEqual({
      downpaymentMandatory: totals.downpaymentMandatory,
      merchant: totals.merchant,
    });
    expect(new OfferingTotalsDownpaymentViewDataMapper().map(totals).fields()).toEqual({
      cardLast4: '4242',
      downpaymentAmount: 105.05,
      cardBrand: 'visa',
    });
    expect(new OfferingTotalsMerchantViewDataMapper().map(totals).fields()).toEqual({
      merchantId: '1086',
      merchantName: 'Zapatería La Económica',
      merchantLogo: 'https://logos.test/1086.svg',
    });
    expect(new OfferingTotalsPurchaseDataViewDataMapper().map(totals).fields()).toEqual({
      merchantName: 'Zapatería La Económica',
      purchaseAmount: 1150.5,
    });
    expect(new OfferingTotalsTransactionViewDataMapper().map(totals).fields()).toEqual({
      purchaseAmount: 1150.5,
      loanAmount: 945.45,
      creditAmount: 945.45,
      downpaymentAmount: 105.05,
    });
  });

  it('shows no card and no down payment when the totals have neither', async () => {
    const totals = await loaded({ downpayment_mandatory: undefined, card: null });
    expect(new OfferingTotalsDownpaymentViewDataMapper().map(totals).fields()).toEqual({
      cardLast4: undefined,
      downpaymentAmount: undefined,
      cardBrand: undefined,
    });
    expect(new OfferingTotalsTransactionViewDataMapper().map(totals).downpaymentAmount).toBe(
      undefined,
    );
  });

  it('takes the down payment amount and leaves the percentage behind', async () => {
    const totals = await loaded({ downpayment_mandatory: { amount: 350, percentage: 0.1 } });
    expect(totals.downpaymentMandatory?.fields()).toEqual({ amount: 350 });
  });

  it.each([
    ['a merchant without a logo', { merchant: { id: 'm', name: 'Tienda' } }],
    ['"required_amount" null', { required_amount: null }],
  ])('reads %s', async (_name, changes) => {
    await expect(loaded(changes)).resolves.toBeDefined();
  });

  it.each([
    ['a merchant without a name', { merchant: { id: 'm', logo: 'https://logos.test/m.svg' } }],
    ['no "discount_amount"', { discount_amount: undefined }],
    ['a text amount', { amount: '1050.5' }],
  ])('fails as a format failure for %s', async (_name, changes) => {
    expect(await failed(success(totalsJson(changes)))).toBeInstanceOf(InvalidFormatFailure);
  });

  it.each([
    ['OFFER_TOTALS_RETRIEVAL_ERROR', OfferTotalsRetrievalFailure],
    ['CUSTOMER_WITHOUT_ACTIVE_APPLICATION_PROCESS', CustomerWithoutActiveApplicationProcessFailure],
    ['INTERNAL_SERVER_ERROR', ServerFailure],
    ['SOMETHING_ELSE', UnknownFailure],
  ])('stores the failure of the code %s', async (code, type) => {
    expect(await failed(jsendError(code))).toBeInstanceOf(type);
  });

  it('fails a success without data', async () => {
    expect(await failed(success(null))).toBeInstanceOf(UnknownFailure);
  });
});
