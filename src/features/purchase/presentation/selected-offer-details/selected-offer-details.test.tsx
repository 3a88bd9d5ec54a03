import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { type FakeAnswer } from '@/core/http/testing/recording-fetch';
import { Locator } from '@/core/locator/locator';
import { InvalidFormatFailure } from '@/core/result/core-failures';
import { LoadSelectedOfferDetailsUseCaseToken } from '../../domain/selected-offer-details/load-selected-offer-details-use-case';
import { SelectedOfferDetailsRepositoryToken } from '../../domain/selected-offer-details/selected-offer-details-repository';
import { SelectedOfferDetailsBinding } from '../../route-bindings/selected-offer-details-binding';
import { gatedClient, jsendError, scriptedClient } from '../../testing/purchase-test-support';

import { SelectedOfferDetails } from './selected-offer-details';
import {
  SelectedOfferDetailsCreditViewDataMapper,
  SelectedOfferDetailsTransactionViewDataMapper,
} from './selected-offer-details-view-data';

const details = (changes: Record<string, unknown> = {}) => ({
  offer_details: {
    amount: 1500,
    interest: 0.05,
    total_interest: 225.5,
    total_payment: 1725.5,
    term: 6,
    repayment_schedule: [],
    ...changes,
  },
});

const answer = (body: unknown): FakeAnswer => ({ body: JSON.stringify(body) });

async function load(body: FakeAnswer) {
  const { client, requests } = scriptedClient(() => body);
  const target = new Locator();
  new SelectedOfferDetailsBinding(() => client, target).dependencies();
  const result = await target.find(LoadSelectedOfferDetailsUseCaseToken).run(false);
  const record = target.find(SelectedOfferDetailsRepositoryToken).currentSelectedOfferDetails;
  return { result, record, requests };
}

describe('the selected offer details', () => {
  it('reads both views from the protected details address', async () => {
    const { record, requests } = await load(answer(details()));
    expect(new URL(requests[0]?.url ?? '').pathname).toBe(
      '/protected/offer/selected_offer_details',
    );
    if (record.data === undefined) throw new Error(String(record.failure));
    const credit = new SelectedOfferDetailsCreditViewDataMapper().map(record.data);
    expect(credit.term).toBe(6);
    expect(credit.repaymentSchedule).toEqual([]);
    expect(credit.nextPayment).toBeUndefined();
    expect(new SelectedOfferDetailsTransactionViewDataMapper().map(record.data).fields()).toEqual({
      totalInterest: 225.5,
      totalPayment: 1725.5,
    });
  });

  it.each([
    ['a term with a fraction', answer(details({ term: 6.5 }))],
    [
      'a JSend error, even with the details code',
      jsendError('SELECTED_OFFER_DETAILS_RETRIEVAL_ERROR'),
    ],
    ['a missing schedule', answer(details({ repayment_schedule: undefined }))],
  ])('fails as a format failure for %s, stored in the record', async (_name, body) => {
    const { result, record } = await load(body);
    expect(result.failure).toBeInstanceOf(InvalidFormatFailure);
    expect(record.failure).toBe(result.failure);
    expect(record.isLoading).toBe(false);
  });
});

describe('the selected offer details parts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = () => act(() => jest.runAllTimersAsync());

  function page() {
    const backEnd = gatedClient();
    const target = new Locator();
    new SelectedOfferDetailsBinding(() => backEnd.client, target).dependencies();
    const onFailure = jest.fn();
    const credit = (tag: string, reload = false) => (
      <SelectedOfferDetails
        key={tag}
        tag={tag}
        reload={reload}
        locator={target}
        mapper={new SelectedOfferDetailsCreditViewDataMapper()}
        onFailure={onFailure}
        loading={<Text>cargando {tag}</Text>}
        builder={(view) => <Text>{`${tag}: ${view.term} quincenas`}</Text>}
      />
    );
    const transaction = (
      <SelectedOfferDetails
        tag="transaction"
        locator={target}
        mapper={new SelectedOfferDetailsTransactionViewDataMapper()}
        onFailure={onFailure}
        loading={<Text>cargando transaction</Text>}
        builder={(view) => <Text>{`interés ${view.totalInterest}`}</Text>}
      />
    );
    return { backEnd, credit, transaction, onFailure };
  }

  it('feeds two unforced parts from one call', async () => {
    const { backEnd, credit, transaction } = page();
    render(
      <>
        {credit('credit')}
        {transaction}
      </>,
    );
    await settle();
    await act(() => backEnd.answerNext(answer(details())));
    await settle();
    expect(backEnd.sent).toHaveLength(1);
    expect(screen.getByText('credit: 6 quincenas')).toBeTruthy();
    expect(screen.getByText('interés 225.5')).toBeTruthy();
  });

  it('shows what is held to an unforced part built later, and a forced one asks again', async () => {
    const { backEnd, credit, transaction } = page();
    const view = render(<View>{transaction}</View>);
    await settle();
    await act(() => backEnd.answerNext(answer(details())));
    await settle();

    view.rerender(
      <View>
        {transaction}
        {credit('late')}
      </View>,
    );
    await settle();
    expect(screen.getByText('late: 6 quincenas')).toBeTruthy();
    expect(backEnd.sent).toHaveLength(1);

    view.rerender(
      <View>
        {transaction}
        {credit('late')}
        {credit('forced', true)}
      </View>,
    );
    await settle();
    // Every part of the record waits for the forced answer.
    expect(screen.getByText('cargando transaction')).toBeTruthy();
    await act(() => backEnd.answerNext(answer(details({ term: 4 }))));
    await settle();
    expect(backEnd.sent).toHaveLength(2);
    expect(screen.getByText('forced: 4 quincenas')).toBeTruthy();
    expect(screen.getByText('late: 4 quincenas')).toBeTruthy();
  });

  it('hands a failure to every part and leaves them empty', async () => {
    const { backEnd, credit, transaction, onFailure } = page();
    render(
      <>
        {credit('credit')}
        {transaction}
      </>,
    );
    await settle();
    await act(() => backEnd.answerNext({ body: 'no es JSON' }));
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/quincenas|interés|cargando/)).toBeNull();
  });
});
