import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';

import { EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { UAppBehaviorInternalEventNotifier } from '@/core/behavior/internal-event-notifier';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { PaginationResponse } from '@/core/pagination/pagination-response';
import { DataStatus } from '@/core/result/data-status';
import { type AuthRepository } from '@/shell/auth/auth-repository';
import { Industry } from '@/features/merchants/data/models/industry';
import { ListMerchantsResponse } from '@/features/merchants/data/models/responses';
import { Merchant } from '@/features/merchants/data/models/merchant';
import { type MerchantRepository } from '@/features/merchants/data/merchant-repository';
import { SearchType } from '../../domain/search-type';

import { SearchResultsBloc } from './search-results-bloc';
import {
  LoadIndustries,
  LoadMerchants,
  LogMerchantTappedEvent,
  SearchTerm,
} from './search-results-event';
import { type SearchResultsState } from './search-results-state';

const merchant = (id: number) =>
  new Merchant({ categoryName: 'Moda', merchantId: id, merchantName: `Comercio ${id}` });

const page = (number: number, total: number, ids: readonly number[]) =>
  new ListMerchantsResponse({
    actualPage: number,
    totalPages: total,
    merchants: ids.map(merchant),
    pagination: new PaginationResponse({ actualPage: number, totalPages: total }),
  });

interface Fake {
  readonly calls: string[];
  readonly repository: MerchantRepository;
  /** Answers waiting for `release`, keyed by call. */
  readonly pending: Map<string, () => void>;
}

/**
 * Pages of two merchants each, three of them; the calls in `failing` fail once, and with `hold`
 * every term answer waits until released.
 */
function fakeRepository(options: { failing?: readonly string[]; hold?: boolean } = {}): Fake {
  const calls: string[] = [];
  const failed = new Set<string>();
  const pending = new Map<string, () => void>();
  const answer = (call: string, number: number) => {
    calls.push(call);
    if (options.failing?.includes(call) && !failed.has(call)) {
      failed.add(call);
      return Promise.reject(new UnknownException('page down'));
    }
    return Promise.resolve(page(number, 3, [number * 10, number * 10 + 1]));
  };
  const repository = {
    getIndustries: () =>
      Promise.resolve([
        new Industry({ name: 'Moda', code: 'FASH', merchants: [merchant(1)] }),
        new Industry({ name: 'Viajes', code: 'TVL', merchants: [] }),
      ]),
    getMerchantIndustry: (code: string, number: number) =>
      answer(`industry:${code}:${number}`, number),
    getPhysicalStoreMerchants: (number: number) => answer(`instore:${number}`, number),
    merchantLanding: (industry: Industry | undefined, number: number) =>
      answer(`landing:${industry?.code ?? ''}:${number}`, number),
    searchMerchant: (term: string, { page: number = 1 }: { page?: number } = {}) => {
      const call = `search:${term}:${number}`;
      if (!options.hold) return answer(call, number);
      return new Promise<ListMerchantsResponse>((resolve) => {
        calls.push(call);
        pending.set(call, () => resolve(page(number, 3, [term.length * 100 + number])));
      });
    },
  };
  return { calls, repository: repository as unknown as MerchantRepository, pending };
}

function setUp(fake: Fake, flags: readonly string[] = []) {
  const results = new RepositoryResultBuilder(() => ({
    handleError: () => true,
    getErrorHandler: () => () => undefined,
  }));
  const auth = { getUserId: () => Promise.resolve('user-1') } as unknown as AuthRepository;
  return new SearchResultsBloc(auth, fake.repository, {
    results,
    isFeatureEnabled: (flag) => flags.includes(flag.key),
  });
}

const settled = (state: SearchResultsState) =>
  state.merchantDataStatus === DataStatus.success ||
  state.merchantDataStatus === DataStatus.failure;

async function settle(bloc: SearchResultsBloc, event: LoadMerchants | SearchTerm) {
  const done = firstValueFrom(bloc.stream.pipe(filter(settled)));
  bloc.add(event);
  return done;
}

const ids = (state: SearchResultsState) => state.activeMerchants.map((m) => m.merchantId);
const term = (text: string, isNewSearch = true) =>
  new SearchTerm(text, SearchType.merchantSearch, { source: 'home' }, isNewSearch);

describe('SearchResultsBloc listing', () => {
  it('puts "Todos" and, with physical stores, "Tienda física" in front of the industries once', async () => {
    const bloc = setUp(fakeRepository(), [FeatureFlags.physicalStores.key]);
    const loaded = firstValueFrom(
      bloc.stream.pipe(filter((s) => s.industriesDataStatus === DataStatus.success)),
    );
    bloc.add(new LoadIndustries());
    const state = await loaded;
    expect(state.industries.map((i) => [i.name, i.code])).toEqual([
      ['Todos', 'ALL'],
      ['Tienda física', 'INSTORE'],
      ['Moda', 'FASH'],
      ['Viajes', 'TVL'],
    ]);
  });

  it.each([
    ['legacy list', [], ['industry::1', 'industry::1']],
    ['landing', [FeatureFlags.useMobileMerchantsLanding.key], ['landing::1', 'landing::1']],
  ])('asks for a failed page again instead of skipping it (%s)', async (_name, flags, expected) => {
    const fake = fakeRepository({ failing: [expected[0] ?? ''] });
    const bloc = setUp(fake, flags);
    const failed = await settle(bloc, new LoadMerchants());
    expect(failed.merchantDataStatus).toBe(DataStatus.failure);
    const retried = await settle(bloc, new LoadMerchants());
    expect(fake.calls).toEqual(expected);
    expect(ids(retried)).toEqual([10, 11]);
  });

  it('lists the "Todos" chip from its first page and the in-store list for "INSTORE"', async () => {
    const fake = fakeRepository();
    const bloc = setUp(fake);
    await settle(bloc, new LoadMerchants());
    await settle(bloc, new LoadMerchants());
    const all = new Industry({ name: 'Todos', code: 'ALL', merchants: [] });
    const state = await settle(bloc, new LoadMerchants(all));
    await settle(bloc, new LoadMerchants(new Industry({ code: 'INSTORE', merchants: [] })));
    expect(fake.calls).toEqual(['industry::1', 'industry::2', 'industry::1', 'instore:1']);
    expect(ids(state)).toEqual([10, 11]);
    expect(state.activeIndustry).toEqual(all);
  });
});

describe('SearchResultsBloc term search', () => {
  let events: UAppBehaviorEvent[];
  let logged: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    events = [];
    jest
      .spyOn(UAppBehaviorInternalEventNotifier.instance, 'notify')
      .mockImplementation((event) => void events.push(event));
    logged = jest.spyOn(ULogger, 'registerEvent').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const userStoreSearches = () =>
    logged.mock.calls
      .filter(([event]) => event === UlvenaEvent.userStoreSearch)
      .map(([, options]) => {
        const extra = (options as { extraParameters: Map<EventParameter, unknown> })
          .extraParameters;
        return {
          term: extra.get(EventParameter.searchString),
          ids: extra.get(EventParameter.searchResultsMerchantsIds),
          source: extra.get(EventParameter.searchComponentSource),
        };
      });

  it('pages a term, sends a behaviour event per page and one search report 2 s later', async () => {
    const fake = fakeRepository();
    const bloc = setUp(fake);
    const first = await settle(bloc, term('zapa'));
    const second = await settle(bloc, term('zapa', false));
    expect(fake.calls).toEqual(['search:zapa:1', 'search:zapa:2']);
    expect(ids(second)).toEqual([10, 11, 20, 21]);
    expect([first.isSearching, second.searchText]).toEqual([true, 'zapa']);
    expect(events.map((e) => e.name)).toEqual(['string_searched', 'search_results_paginated']);
    expect(userStoreSearches()).toEqual([]);
    jest.advanceTimersByTime(2000);
    // Only the last page's merchants go with the report.
    expect(userStoreSearches()).toEqual([{ term: 'zapa', ids: [20, 21], source: 'home' }]);
    bloc.close();
    expect(userStoreSearches()).toHaveLength(1);
  });

  it('reports a search at once when closed within the 2 seconds, and nothing without a term', async () => {
    const bloc = setUp(fakeRepository());
    await settle(bloc, term('zapa'));
    jest.advanceTimersByTime(1500);
    bloc.close();
    expect(userStoreSearches()).toEqual([{ term: 'zapa', ids: [10, 11], source: 'home' }]);
    jest.advanceTimersByTime(5000);
    expect(userStoreSearches()).toHaveLength(1);

    const untouched = setUp(fakeRepository());
    untouched.close();
    expect(userStoreSearches()).toHaveLength(1);
  });

  it('records a product term without searching merchants', () => {
    const fake = fakeRepository();
    const bloc = setUp(fake);
    const states: SearchResultsState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new SearchTerm('audio', SearchType.productSearch, { source: 'home' }, true));
    expect(fake.calls).toEqual([]);
    expect(states.map((s) => [s.searchText, s.isSearching])).toEqual([['audio', false]]);
  });

  it('lets only the latest term land when an earlier answer comes late', async () => {
    const fake = fakeRepository({ hold: true });
    const bloc = setUp(fake);
    bloc.add(term('zap'));
    bloc.add(term('zapa'));
    const landed = firstValueFrom(bloc.stream.pipe(filter(settled)));
    fake.pending.get('search:zapa:1')?.();
    fake.pending.get('search:zap:1')?.();
    const state = await landed;
    await Promise.resolve();
    expect(ids(state)).toEqual([401]);
    expect(ids(bloc.state)).toEqual([401]);
    expect(bloc.state.searchText).toBe('zapa');
  });

  it.each([
    ['a refresh', new LoadMerchants(undefined, true, true)],
    ['a next page', new LoadMerchants(undefined, false, false)],
  ])('drops %s of the landing while a page still loads', async (_, event) => {
    const fake = fakeRepository({ hold: true });
    const bloc = setUp(fake, [FeatureFlags.useMobileMerchantsLanding.key]);
    bloc.add(term('zapa'));
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(bloc.state.merchantDataStatus).toBe(DataStatus.loading);
    bloc.add(event);
    const landed = firstValueFrom(bloc.stream.pipe(filter(settled)));
    fake.pending.get('search:zapa:1')?.();
    await landed;
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(fake.calls).toEqual(['search:zapa:1']);
  });

  it('asks for a failed term page again, and shows the failure without merchants', async () => {
    const fake = fakeRepository({ failing: ['search:zapa:2'] });
    const bloc = setUp(fake);
    await settle(bloc, term('zapa'));
    const failed = await settle(bloc, term('zapa', false));
    expect([failed.merchantDataStatus, ids(failed), failed.isSearching]).toEqual([
      DataStatus.failure,
      [],
      true,
    ]);
    const retried = await settle(bloc, term('zapa', false));
    expect(fake.calls).toEqual(['search:zapa:1', 'search:zapa:2', 'search:zapa:2']);
    expect(ids(retried)).toEqual([10, 11, 20, 21]);
  });

  it('reports a tapped result with its place among all loaded, only after a term', async () => {
    const bloc = setUp(fakeRepository());
    bloc.add(new LogMerchantTappedEvent(merchant(10)));
    expect(events).toEqual([]);
    await settle(bloc, term('zapa'));
    await settle(bloc, term('zapa', false));
    bloc.add(new LogMerchantTappedEvent(merchant(20)));
    const tapped = events.find((e) => e.name === 'search_result_tapped');
    expect(tapped?.params).toMatchObject({
      position_of_result_tapped: 2,
      page_of_result_tapped: 2,
      merchant_id: '20',
      search_type: 'merchants',
    });
  });
});
