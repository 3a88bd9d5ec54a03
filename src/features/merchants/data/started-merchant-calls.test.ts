import { InFlightCalls } from '@/core/http/in-flight-calls';
import { Locator } from '@/core/locator/locator';

import { startMerchantsHomeData } from '../presentation/merchants-home/merchants-home-first-data';

import { type CategoriesProvider } from './categories-provider';
import {
  DefaultCategoriesRepository,
  DefaultCategoriesRepositoryToken,
} from './default-categories-repository';
import { MerchantRepository, MerchantRepositoryToken } from './merchant-repository';
import { type MerchantsProvider } from './merchants-provider';
import { startedMerchantCallKeys } from './started-merchant-calls';

jest.mock('@/features/recommendations', () => ({
  prefetchRecommendationsSlot: () => Promise.resolve(),
}));

/** Each answer names the call that made it, so a taken answer shows where it came from. */
function recordingProviders() {
  const asked: string[] = [];
  const answer = (name: string) => {
    asked.push(name);
    return Promise.resolve({ safeData: { from: name, industries: [name] } });
  };
  const merchants = {
    getMerchants: (query: { page: number; featured: boolean }) =>
      answer(`merchants page ${query.page}${query.featured ? ' featured' : ''}`),
    getIndustriesSummary: () => answer('industries'),
    merchantLanding: (query: { page: number; industryCode?: string }) =>
      answer(`landing page ${query.page} ${query.industryCode ?? 'all'}`),
  } as unknown as MerchantsProvider;
  const categories = {
    getCategories: () => answer('categories'),
  } as unknown as CategoriesProvider;
  return { asked, merchants, categories };
}

function setUp() {
  const started = new InFlightCalls();
  const providers = recordingProviders();
  const repository = new MerchantRepository(providers.merchants, {
    started,
    userBehavior: () => ({ lastSearch: [], lastClick: [] }),
  });
  const categories = new DefaultCategoriesRepository(providers.categories, started);
  return { started, repository, categories, asked: providers.asked };
}

type Repositories = ReturnType<typeof setUp>;

describe('merchant lists started ahead of their screen', () => {
  it.each([
    {
      name: 'featured merchants',
      key: startedMerchantCallKeys.featuredMerchants,
      call: ({ repository }: Repositories) => repository.getFeaturedMerchants(),
    },
    {
      name: 'categories',
      key: startedMerchantCallKeys.categories,
      call: ({ categories }: Repositories) => categories.getCategories(),
    },
    {
      name: 'industry chips',
      key: startedMerchantCallKeys.industries,
      call: ({ repository }: Repositories) => repository.getIndustries(),
    },
    {
      name: 'the landing’s first page',
      key: startedMerchantCallKeys.landingFirstPage,
      call: ({ repository }: Repositories) => repository.merchantLanding(undefined, 1),
    },
    {
      name: 'the older listing’s first page',
      key: startedMerchantCallKeys.allFirstPage,
      call: ({ repository }: Repositories) => repository.getMerchantIndustry('', 1),
    },
  ])('$name: the screen’s own call takes the started answer, once', async ({ key, call }) => {
    const repositories = setUp();
    void repositories.started.start(key, () => call(repositories));
    const taken = await call(repositories);
    expect(repositories.asked).toHaveLength(1);
    // Taken once: the next call (a reload) asks again.
    await expect(call(repositories)).resolves.toEqual(taken);
    expect(repositories.asked).toHaveLength(2);
  });

  it('never hands a later page, another industry or other options an answer started ahead', async () => {
    const { started, repository, asked } = setUp();
    void started.start(startedMerchantCallKeys.landingFirstPage, () =>
      repository.merchantLanding(undefined, 1),
    );
    void started.start(startedMerchantCallKeys.featuredMerchants, () =>
      repository.getFeaturedMerchants(),
    );
    await repository.merchantLanding(undefined, 2);
    await repository.getFeaturedMerchants({ page: 2 });
    await repository.getMerchantIndustry('FASH', 1);
    expect(asked).toEqual([
      'landing page 1 all',
      'merchants page 1 featured',
      'landing page 2 all',
      'merchants page 2 featured',
      'merchants page 1',
    ]);
  });

  it('starts Explorar’s featured merchants and categories side by side, for its own calls to take', async () => {
    const { started, repository, categories, asked } = setUp();
    const target = new Locator();
    target.put(MerchantRepositoryToken, repository);
    target.put(DefaultCategoriesRepositoryToken, categories);
    const answered = startMerchantsHomeData(target, started);
    // Both asked before either has answered: no waterfall.
    expect(asked).toEqual(['merchants page 1 featured', 'categories']);
    await answered;
    await repository.getFeaturedMerchants();
    await categories.getCategories();
    expect(asked).toHaveLength(2);
  });

  it('starts nothing before the repositories are registered', async () => {
    const { started, asked } = setUp();
    await startMerchantsHomeData(new Locator(), started);
    expect(asked).toEqual([]);
  });
});
