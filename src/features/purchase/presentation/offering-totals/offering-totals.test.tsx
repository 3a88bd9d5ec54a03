import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Locator } from '@/core/locator/locator';
import { RouteBindingsRunner } from '@/shell/navigator/route-bindings-runner';
import { type RouteRecord } from '@/shell/navigation/router/route-record';
import { LoadOfferingTotalsUseCaseToken } from '../../domain/offering-totals/load-offering-totals-use-case';
import { OfferTotalsRetrievalFailure } from '../../domain/offering-totals/offering-totals-errors';
import { OfferingTotalsRepositoryToken } from '../../domain/offering-totals/offering-totals-repository';
import { OfferTotalsBindings } from '../../route-bindings/offer-totals-bindings';
import { gatedClient, jsendError, success, totalsJson } from '../../testing/purchase-test-support';

import { OfferingTotals } from './offering-totals';
import { OfferingTotalsControllerToken } from './offering-totals-controller';
import {
  OfferingTotalsMerchantViewDataMapper,
  OfferingTotalsTransactionViewDataMapper,
} from './offering-totals-view-data-mappers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the controllers get ready and every answer travel up to the screen. */
const settle = () => act(() => jest.runAllTimersAsync());

const merchantOf = (name: string) => ({ merchant: { id: '1086', name } });

/** A purchase page's routes over one back end whose answers the test gives. */
function purchaseRoutes() {
  const target = new Locator({ cleanUpMode: 'full' });
  const runner = new RouteBindingsRunner(target);
  const backEnd = gatedClient();
  const open = (key: string) =>
    runner.open(key, [new OfferTotalsBindings(() => backEnd.client, target)]);
  const route = (key: string): RouteRecord => ({
    key,
    name: '/purchase-details',
    arguments: undefined,
    isPage: true,
  });
  const close = (key: string, below?: string) =>
    runner.onStackChange({
      before: [],
      after: below === undefined ? [] : [route(below)],
      removed: [route(key)],
      added: [],
      changes: [],
      isBack: true,
    });
  return { target, backEnd, open, close };
}

function parts(target: Locator, options: { reload?: boolean; onFailure?: jest.Mock } = {}) {
  return (
    <>
      <OfferingTotals
        key="merchant_header"
        tag="merchant_header"
        mapper={new OfferingTotalsMerchantViewDataMapper()}
        builder={(view) => <Text>{view.merchantName}</Text>}
        loading={<Text>cargando comercio</Text>}
        onFailure={options.onFailure}
        locator={target}
      />
      <OfferingTotals
        key="transaction"
        tag="transaction"
        mapper={new OfferingTotalsTransactionViewDataMapper()}
        builder={(view) => <Text>{`crédito ${view.creditAmount}`}</Text>}
        loading={<Text>cargando montos</Text>}
        reload={options.reload}
        locator={target}
      />
    </>
  );
}

describe('the offering totals parts of a page', () => {
  it('load once for every part, then a later part shows them without asking again', async () => {
    const { target, backEnd, open } = purchaseRoutes();
    open('details#1');
    const { rerender } = render(parts(target));
    await settle();
    expect(backEnd.sent).toHaveLength(1);
    expect(screen.getByText('cargando comercio')).toBeTruthy();
    expect(screen.getByText('cargando montos')).toBeTruthy();

    await backEnd.answerNext(success(totalsJson()));
    await settle();
    expect(screen.getByText('Zapatería La Económica')).toBeTruthy();
    expect(screen.getByText('crédito 945.45')).toBeTruthy();

    rerender(
      <>
        {parts(target)}
        <OfferingTotals
          key="later"
          tag="purchase_data"
          mapper={new OfferingTotalsMerchantViewDataMapper()}
          builder={(view) => <Text>{`comprado en ${view.merchantName}`}</Text>}
          loading={<Text>cargando compra</Text>}
          locator={target}
        />
      </>,
    );
    await settle();
    expect(screen.getByText('comprado en Zapatería La Económica')).toBeTruthy();
    expect(backEnd.sent).toHaveLength(1);
  });

  it('show the loading part in every part while a forced part reloads', async () => {
    const { target, backEnd, open } = purchaseRoutes();
    open('details#1');
    const first = target.find(LoadOfferingTotalsUseCaseToken).run(false);
    await backEnd.answerNext(success(totalsJson()));
    await first;

    render(parts(target, { reload: true }));
    await settle();
    expect(backEnd.sent).toHaveLength(2);
    expect(screen.getByText('cargando comercio')).toBeTruthy();
    expect(screen.getByText('cargando montos')).toBeTruthy();

    await backEnd.answerNext(success(totalsJson(merchantOf('Zapatería Centro'))));
    await settle();
    expect(screen.getByText('Zapatería Centro')).toBeTruthy();
  });

  it('show nothing after a failure, and a retry with the same tag recovers', async () => {
    const { target, backEnd, open } = purchaseRoutes();
    open('details#1');
    const onFailure = jest.fn();
    render(parts(target, { onFailure }));
    await settle();
    await backEnd.answerNext(jsendError('OFFER_TOTALS_RETRIEVAL_ERROR'));
    await settle();
    expect(onFailure).toHaveBeenCalledWith(expect.any(OfferTotalsRetrievalFailure));
    expect(screen.queryByText(/cargando|crédito|Zapatería/)).toBeNull();

    const repository = target.find(OfferingTotalsRepositoryToken);
    const seen: { loading: boolean; failed: boolean }[] = [];
    repository.onOfferTotalsStatusChange((record) =>
      seen.push({ loading: record.isLoading, failed: record.failure !== undefined }),
    );
    const controller = target.find(OfferingTotalsControllerToken, 'merchant_header');
    let retry = Promise.resolve();
    act(() => {
      retry = controller.loadOfferingTotalsData();
    });
    await settle();
    // The retry starts from nothing: the old failure is not heard again while it loads.
    expect(seen).toEqual([{ loading: true, failed: false }]);
    expect(screen.getByText('cargando montos')).toBeTruthy();

    await backEnd.answerNext(success(totalsJson()));
    await act(() => retry);
    expect(screen.getByText('Zapatería La Económica')).toBeTruthy();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('the offering totals on stacked routes', () => {
  it('share one record with the route below, until the route that loaded them closes', async () => {
    const { target, backEnd, open, close } = purchaseRoutes();
    const load = (reload: boolean) => target.find(LoadOfferingTotalsUseCaseToken).run(reload);

    open('payment-details#1');
    const first = load(false);
    await backEnd.answerNext(success(totalsJson()));
    await first;
    const below = target.find(OfferingTotalsRepositoryToken);

    open('purchase-details#2');
    await load(false);
    expect(target.find(OfferingTotalsRepositoryToken)).toBe(below);
    expect(backEnd.sent).toHaveLength(1);

    const forced = load(true);
    expect(below.currentOfferTotals.isLoading).toBe(true);
    await backEnd.answerNext(success(totalsJson(merchantOf('Zapatería Centro'))));
    await forced;
    expect(backEnd.sent).toHaveLength(2);
    expect(below.currentOfferTotals.data?.merchant.name).toBe('Zapatería Centro');

    close('purchase-details#2', 'payment-details#1');
    expect(target.find(OfferingTotalsRepositoryToken)).toBe(below);
    close('payment-details#1');
    open('payment-details#3');
    const fresh = target.find(OfferingTotalsRepositoryToken);
    expect(fresh).not.toBe(below);
    expect(fresh.currentOfferTotals.data).toBeUndefined();
  });
});
