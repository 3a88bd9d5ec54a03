import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { DataStatus } from '@/core/result/data-status';
import { type MerchantRepository } from '../../data/merchant-repository';
import { Industry } from '../../data/models/industry';
import { ListMerchantsResponse } from '../../data/models/responses';
import { Merchant } from '../../data/models/merchant';

import { AllMerchantsBloc } from './all-merchants-bloc';
import { LoadIndustries, LoadMerchants } from './all-merchants-event';
import { type AllMerchantsState } from './all-merchants-state';

const merchant = (id: number) =>
  new Merchant({ categoryName: 'Moda', merchantId: id, merchantName: `Comercio ${id}` });

/** Pages of two merchants each, `pages` of them; the pages in `failing` fail once. */
function fakeRepository(pages: number, failing: readonly number[] = []) {
  const calls: string[] = [];
  const failed = new Set<number>();
  const answer = (page: number) => {
    if (failing.includes(page) && !failed.has(page)) {
      failed.add(page);
      return Promise.reject(new UnknownException('page down'));
    }
    return Promise.resolve(
      new ListMerchantsResponse({
        actualPage: page,
        totalPages: pages,
        merchants: [merchant(page * 10), merchant(page * 10 + 1)],
      }),
    );
  };
  const repository = {
    getIndustries: () =>
      Promise.resolve([
        new Industry({ name: 'Moda', code: 'FASH', merchants: [merchant(1)] }),
        new Industry({ name: 'Viajes', code: 'TVL', merchants: [] }),
      ]),
    getMerchantIndustry: (code: string, page: number) => {
      calls.push(`industry:${code}:${page}`);
      return answer(page);
    },
    getPhysicalStoreMerchants: (page: number) => {
      calls.push(`instore:${page}`);
      return answer(page);
    },
  } as Pick<
    MerchantRepository,
    'getIndustries' | 'getMerchantIndustry' | 'getPhysicalStoreMerchants'
  >;
  return { repository: repository as MerchantRepository, calls };
}

function setUp(repository: MerchantRepository, physicalStores = false) {
  const handled: unknown[] = [];
  const results = new RepositoryResultBuilder(() => ({
    handleError: (error: unknown) => handled.push(error) > 0,
    getErrorHandler: () => () => undefined,
  }));
  const bloc = new AllMerchantsBloc(repository, {
    results,
    isFeatureEnabled: (flag) => (flag === FeatureFlags.physicalStores ? physicalStores : false),
  });
  return { bloc, handled };
}

/** Adds the event and waits for the state it ends on. */
async function settle(bloc: AllMerchantsBloc, event: LoadIndustries | LoadMerchants) {
  const ended = (state: AllMerchantsState) =>
    event instanceof LoadIndustries
      ? state.industriesDataStatus !== DataStatus.initial
      : state.merchantDataStatus === DataStatus.success ||
        state.merchantDataStatus === DataStatus.failure;
  const done = firstValueFrom(bloc.stream.pipe(filter(ended)));
  bloc.add(event);
  return done;
}

const ids = (state: AllMerchantsState) => state.activeMerchants.map((m) => m.merchantId);

describe('AllMerchantsBloc', () => {
  it('opens on all merchants, as the page and its view each ask once', async () => {
    const { repository, calls } = fakeRepository(3);
    const { bloc } = setUp(repository);
    bloc.add(new LoadIndustries());
    await settle(bloc, new LoadMerchants());
    bloc.add(new LoadIndustries());
    const state = await settle(bloc, new LoadMerchants());
    expect(calls).toEqual(['industry::1', 'industry::2']);
    expect(ids(state)).toEqual([10, 11, 20, 21]);
    expect(state.industries.map((i) => i.code)).toEqual(['ALL', 'FASH', 'TVL']);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const { repository, calls } = fakeRepository(4, [2]);
    const { bloc, handled } = setUp(repository);
    await settle(bloc, new LoadMerchants());
    const failed = await settle(bloc, new LoadMerchants());
    expect(failed.merchantDataStatus).toBe(DataStatus.failure);
    expect(ids(failed)).toEqual([10, 11]);
    expect(handled).toHaveLength(1);

    await settle(bloc, new LoadMerchants());
    await settle(bloc, new LoadMerchants());
    const last = await settle(bloc, new LoadMerchants());
    expect(calls).toEqual([
      'industry::1',
      'industry::2',
      'industry::2',
      'industry::3',
      'industry::4',
    ]);
    expect(ids(last)).toEqual([10, 11, 20, 21, 30, 31, 40, 41]);

    // Past the last page only success comes back.
    const after = await settle(bloc, new LoadMerchants());
    expect(after.merchantDataStatus).toBe(DataStatus.success);
    expect(calls).toHaveLength(5);
  });

  it('starts over from page 1 for another industry, the in-store one by its channel', async () => {
    const { repository, calls } = fakeRepository(3);
    const { bloc } = setUp(repository, true);
    await settle(bloc, new LoadIndustries());
    const fashion = new Industry({ name: 'Moda', code: 'FASH', merchants: [] });
    await settle(bloc, new LoadMerchants(fashion));
    await settle(bloc, new LoadMerchants());
    const inStore = bloc.state.industries[1];
    expect(inStore?.code).toBe('INSTORE');
    const state = await settle(bloc, new LoadMerchants(inStore));
    expect(calls).toEqual(['industry:FASH:1', 'industry:FASH:2', 'instore:1']);
    expect(ids(state)).toEqual([10, 11]);
    expect(state.activeIndustry?.code).toBe('INSTORE');
    expect(bloc.state.industries.map((i) => i.name).slice(0, 2)).toEqual([
      'Todos',
      'Tienda física',
    ]);
  });

  it('loads the industries once, and keeps their failure', async () => {
    const { repository } = fakeRepository(1);
    let asked = 0;
    const failing = {
      ...repository,
      getIndustries: () => {
        asked += 1;
        return Promise.reject(new UnknownException('down'));
      },
    } as unknown as MerchantRepository;
    const { bloc } = setUp(failing);
    await settle(bloc, new LoadIndustries());
    bloc.add(new LoadIndustries());
    await settle(bloc, new LoadMerchants());
    expect(asked).toBe(1);
    expect(bloc.state.industriesDataStatus).toBe(DataStatus.failure);
  });
});
