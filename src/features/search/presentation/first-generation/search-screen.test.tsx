import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { UAppBehaviorInternalEventNotifier } from '@/core/behavior/internal-event-notifier';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { DataStatus } from '@/core/result/data-status';
import { ListMerchantsResponse } from '@/features/merchants/data/models/responses';
import { Merchant } from '@/features/merchants/data/models/merchant';
import { noResultsText } from '../empty-states/search-empty-state';
import { searchFieldKey } from '../search-bar/search-bar';

import { PendingSearchLog } from '../pending-search-log';
import { SearchBloc } from './search-bloc';
import { SearchScreen, searchResultLabel } from './search-screen';
import { SearchEventLoadMerchants } from './search-state';

const merchant = (merchantId: number, merchantName: string) =>
  new Merchant({ merchantId, merchantName, categoryName: 'Moda' });

const found = (...merchants: Merchant[]) =>
  new ListMerchantsResponse({ actualPage: 1, totalPages: 1, merchants });

/** Quiet results: the central error handler only records. */
const results = () =>
  new RepositoryResultBuilder(() => ({
    handleError: () => true,
    getErrorHandler: () => undefined,
  }));

function setUp(answer: (term: string) => Promise<ListMerchantsResponse>) {
  const terms: string[] = [];
  const logged: Map<EventParameter, unknown>[] = [];
  const log = new PendingSearchLog(async (event, options) => {
    if (event === UlvenaEvent.userStoreSearch) logged.push(new Map(options?.extraParameters));
  });
  const bloc = new SearchBloc(
    {
      searchMerchant: (term) => {
        terms.push(term);
        return answer(term);
      },
    },
    { results: results(), log },
  );
  return { bloc, terms, logged };
}

let behaviour: UAppBehaviorEvent[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  behaviour = [];
  jest
    .spyOn(UAppBehaviorInternalEventNotifier.instance, 'notify')
    .mockImplementation((event) => void behaviour.push(event));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchBloc', () => {
  const metadata = { source: 'home_search_bar' };

  it('reports only the last search of a burst, 2 seconds after its answer', async () => {
    const { bloc, logged } = setUp(async (term) =>
      term === 'zap' ? found(merchant(7, 'Zapatería Luna')) : found(),
    );
    bloc.add(new SearchEventLoadMerchants('za', metadata));
    await act(() => jest.advanceTimersByTimeAsync(500));
    bloc.add(new SearchEventLoadMerchants('zap', metadata));
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(logged).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(logged).toEqual([
      new Map<EventParameter, unknown>([
        [EventParameter.searchString, 'zap'],
        [EventParameter.numberOfSearchResults, 1],
        [EventParameter.searchResultsMerchantsIds, ['7']],
        [EventParameter.searchComponentSource, 'home_search_bar'],
      ]),
    ]);
    expect(behaviour.map((event) => [event.name, event.params['search_results']])).toEqual([
      ['string_searched', []],
      ['string_searched', ['7']],
    ]);
    // Already reported: closing sends nothing more.
    bloc.close();
    expect(logged).toHaveLength(1);
  });

  it('sends the pending report at once when the page closes before the pause ends', async () => {
    const { bloc, logged } = setUp(async () => found(merchant(1, 'Mamamia')));
    bloc.add(new SearchEventLoadMerchants('mam', metadata));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    bloc.close();
    expect(logged).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(logged).toHaveLength(1);
  });

  it('keeps the earlier merchants and term on a failure, with no ids in the report', async () => {
    let fail = false;
    const { bloc, logged } = setUp(async () => {
      if (fail) throw new UnknownException('caído');
      return found(merchant(1, 'Mamamia'));
    });
    bloc.add(new SearchEventLoadMerchants('mam', metadata));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fail = true;
    bloc.add(new SearchEventLoadMerchants('mama', metadata));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(bloc.state.status).toBe(DataStatus.failure);
    expect(bloc.state.searchText).toBe('mam');
    expect(bloc.state.merchants.map((m) => m.merchantName)).toEqual(['Mamamia']);
    bloc.close();
    expect(logged[0]?.get(EventParameter.searchResultsMerchantsIds)).toEqual([]);
    expect(logged[0]?.get(EventParameter.searchString)).toBe('mama');
  });
});

describe('SearchScreen', () => {
  function renderScreen(answer: (term: string) => Promise<ListMerchantsResponse>) {
    const setup = setUp(answer);
    jest.spyOn(ULogger, 'registerEvent').mockResolvedValue(undefined);
    render(<SearchScreen args={{ fromScreenSourceKey: 'home' }} createBloc={() => setup.bloc} />);
    return setup;
  }

  it('looks a term up 500 ms after the last keystroke, from its third character', async () => {
    const { terms } = renderScreen(async () =>
      found(merchant(1, 'Mamamia'), merchant(2, 'Tienda Mam')),
    );
    fireEvent.changeText(screen.getByTestId(searchFieldKey), 'ma');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(terms).toEqual([]);
    fireEvent.changeText(screen.getByTestId(searchFieldKey), ' mam ');
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(terms).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(terms).toEqual(['mam']);
    expect(await screen.findByText(searchResultLabel)).toBeTruthy();
    // The name keeps its own letters around the match.
    expect(screen.getAllByText('Mam')).toHaveLength(2);
    expect(screen.getByText('amia')).toBeTruthy();
  });

  it('says nothing was found when the search fails, even with the web search on', async () => {
    jest
      .spyOn(RuntimeBehavior, 'isFeatureEnabled')
      .mockImplementation((flag) => flag === FeatureFlags.googleSearch);
    renderScreen(() => Promise.reject(new UnknownException('caído')));
    fireEvent.changeText(screen.getByTestId(searchFieldKey), 'zapatos');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByText(noResultsText)).toBeTruthy();
    expect(screen.queryByText(searchResultLabel)).toBeNull();
  });
});
