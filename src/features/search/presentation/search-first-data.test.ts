/*
 * Checks which backend calls startSearchData makes for a given set of flags and route arguments,
 * and that the repository later reuses those answers. Each test sets the shared flags map, builds
 * a fresh repository over a fake provider, and compares the order of recorded calls. The flag
 * provider reads the map at call time, so the flags must be set before startSearchData runs.
 */
import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { InFlightCalls } from '@/core/http/in-flight-calls';
import { Locator } from '@/core/locator/locator';
import { SearchTabType } from '@/widgets/search-bar/search-navigation';
import {
  MerchantRepository,
  MerchantRepositoryToken,
} from '@/features/merchants/data/merchant-repository';
import { type MerchantsProvider } from '@/features/merchants/data/merchants-provider';
import { Industry } from '@/features/merchants/data/models/industry';

import { type SearchFirstPageForm } from '@/features/catalogue/presentation/products/search-first-page';

import { startSearchData } from './search-first-data';

let flags: Partial<Record<string, boolean>> = {};
beforeAll(() =>
  RuntimeBehavior.addProvider({
    priority: -1,
    // A key missing from the map is reported as not held here, unlike a key held as false;
    // isFeatureEnabled answers false for both.
    hasFeature: (feature: Feature) => flags[feature.key] !== undefined,
    isFeatureEnabled: (feature: Feature) => flags[feature.key] === true,
  }),
);
// The provider sits in state shared through RuntimeBehavior, so it is taken out once the tests
// end.
afterAll(() => RuntimeBehavior.clearProviders());

function setUp() {
  const asked: string[] = [];
  // The name is recorded before the promise is returned, so the list shows the order in which
  // calls were started, not the order in which they settled.
  const answer = (name: string) => {
    asked.push(name);
    // One empty answer carries both lists, so it can serve the chips call and either merchant
    // call.
    return Promise.resolve({ safeData: { industries: [], merchants: [] } });
  };
  const provider = {
    getIndustriesSummary: () => answer('chips'),
    merchantLanding: (query: { page: number }) => answer(`landing ${query.page}`),
    getMerchants: (query: { page: number }) => answer(`by name ${query.page}`),
  } as unknown as MerchantsProvider;
  // The repository and startSearchData must share this one instance; with two, the repository
  // could not find the calls already started and would ask the provider again.
  const started = new InFlightCalls();
  const repository = new MerchantRepository(provider, {
    started,
    userBehavior: () => ({ lastSearch: [], lastClick: [] }),
  });
  const target = new Locator();
  target.put(MerchantRepositoryToken, repository);
  // Records only the landing choice of the form; useProductsApiV4 is not part of the text, so no
  // row checks it.
  const startProducts = (form: SearchFirstPageForm) => {
    asked.push(`products ${form.useProductsLanding ? 'landing' : 'search'}`);
    return Promise.resolve();
  };
  return { asked, started, repository, target, startProducts };
}

const on = (...features: Feature[]) =>
  Object.fromEntries(features.map((feature) => [feature.key, true]));

describe('startSearchData', () => {
  it.each([
    {
      name: 'the merchants tab, landing order',
      flags: on(FeatureFlags.searchV2, FeatureFlags.useMobileMerchantsLanding),
      args: { tabToOpenKey: SearchTabType.merchants },
      asked: ['chips', 'landing 1'],
    },
    {
      name: 'no tab named: the merchants tab, by name',
      flags: on(FeatureFlags.searchV2),
      args: undefined,
      asked: ['chips', 'by name 1'],
    },
    {
      name: 'the products tab: the chips and the products’ first page',
      flags: on(FeatureFlags.searchV2, FeatureFlags.productsTab),
      args: { tabToOpenKey: SearchTabType.products },
      asked: ['chips', 'products search'],
    },
    {
      name: 'the products tab, landing order',
      flags: on(
        FeatureFlags.searchV2,
        FeatureFlags.productsTab,
        FeatureFlags.useMobileProductsLanding,
      ),
      args: { tabToOpenKey: SearchTabType.products },
      asked: ['chips', 'products landing'],
    },
    {
      name: 'the products tab switched off: "Cerca de ti", the chips only',
      flags: on(FeatureFlags.searchV2),
      args: { tabToOpenKey: SearchTabType.products },
      asked: ['chips'],
    },
    {
      name: 'one industry’s listing: the chips only',
      flags: on(FeatureFlags.searchV2, FeatureFlags.useMobileMerchantsLanding),
      args: { industry: new Industry({ code: 'FASH', merchants: [] }) },
      asked: ['chips'],
    },
    {
      name: 'the older list page: nothing',
      flags: {},
      args: { tabToOpenKey: SearchTabType.merchants },
      asked: [],
    },
  ])('$name', async (row) => {
    // Replacing the whole map keeps one row's flags from leaking into the next.
    flags = row.flags;
    const { asked, target, started, startProducts } = setUp();
    await startSearchData(row.args, target, started, startProducts);
    // The order counts: the chips are started first, then the listing of the tab the screen opens
    // on.
    expect(asked).toEqual(row.asked);
  });

  it('hands the screen’s first calls the answers it started, without asking again', async () => {
    flags = on(FeatureFlags.searchV2, FeatureFlags.useMobileMerchantsLanding);
    const { asked, target, started, repository } = setUp();
    // Left unawaited so that the next check proves both calls go out at once, before any answer is
    // in.
    const answered = startSearchData({ tabToOpenKey: SearchTabType.merchants }, target, started);
    expect(asked).toEqual(['chips', 'landing 1']);
    await answered;
    await repository.getIndustries();
    await repository.merchantLanding(undefined, 1);
    // The list is unchanged although both answers had already settled, so a started answer is
    // still handed over after it arrives.
    expect(asked).toEqual(['chips', 'landing 1']);
  });
});
