import { EnvConfig } from '@/core/env/env-config';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { StoreApiClient, UlvenaPayMerchantsClient } from '@/core/http/clients/back-end-clients';
import { type RecordedRequest, recordingFetch } from '@/core/http/testing/recording-fetch';
import {
  InvalidFormatException,
  NoInternetException,
  UnauthorizedException,
  UnknownException,
} from '@/core/legacy/exceptions/legacy-exceptions';
import { MemoryEnvFiles } from '@/platform/env-files/memory';

import { type MerchantWireModels, merchantWireModels } from './fetched-models';
import { MerchantEndpoints } from './merchant-endpoints';
import { MerchantRepository } from './merchant-repository';
import { MerchantsProvider } from './merchants-provider';
import { Industry } from './models/industry';
import { type BehaviorIds } from './user-behavior';

const merchant = {
  category_name: 'Moda y accesorios',
  category_code: 'FASH',
  merchant_id: 7,
  merchant_name: 'Boutique Azul',
};
const page = { actual_page: 1, total_pages: 1, merchants: [merchant] };
const summary = { industries: [{ industry_name: 'Moda', industry_code: 'FASH', merchants: [] }] };

const behavior = {
  lastSearch: [{ search_type: 'merchants', search_string: 'ropa', timestamp: 't1' }],
  lastClick: [{ click_type: 'merchants', where: 'list_merchants', id: '7', timestamp: 't2' }],
};

interface SetUp {
  readonly searchApi?: boolean;
  readonly ids?: BehaviorIds;
  readonly answer?: (request: RecordedRequest) => { status?: number; body?: string };
  readonly models?: () => Promise<MerchantWireModels>;
}

function setUp({ searchApi = false, ids = {}, answer, models }: SetUp = {}) {
  const { fetch, requests } = recordingFetch(
    answer ??
      ((request) => ({
        body: JSON.stringify({
          status: 'success',
          data: request.url.includes('summary')
            ? summary
            : request.url.includes('/catalog/merchants/')
              ? merchant
              : page,
        }),
      })),
  );
  const deps = {
    session: { session: () => Promise.resolve({}) },
    operatingSystem: 'android' as const,
  };
  const endpoints = new MerchantEndpoints(
    () => new UlvenaPayMerchantsClient({ ...deps, fetch }),
    () => new StoreApiClient({ ...deps, fetch }),
    () => ids,
  );
  const repository = new MerchantRepository(new MerchantsProvider(endpoints, models), {
    models,
    userBehavior: () => behavior,
    isFeatureEnabled: (flag) => flag === FeatureFlags.useMobileMerchantsSearchApi && searchApi,
  });
  const sent = () =>
    requests.map(({ url, init }) => ({
      method: init.method,
      url,
      body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : init.body,
    }));
  return { repository, requests, sent };
}

beforeAll(() =>
  EnvConfig.initialize(
    new MemoryEnvFiles({
      '.env':
        'STORE_BFF_BASE_URL=https://store.example\nMERCHANTS_PAY_BASE_URL=https://cat.example/v1',
      'api_keys.env': 'A=1',
    }),
  ),
);

describe('MerchantRepository requests', () => {
  it.each([
    [
      'a search with the search flag off',
      false,
      (r: MerchantRepository) => r.searchMerchant('ropa', { page: 2 }),
      {
        method: 'GET',
        url: 'https://store.example/api/v1/search?keywords=ropa&size=20&page=2',
        body: undefined,
      },
    ],
    [
      'a search with the search flag on',
      true,
      (r: MerchantRepository) => r.searchMerchant('ropa', { page: 2 }),
      {
        method: 'POST',
        url: 'https://store.example/api/v1/merchants/search',
        body: {
          keywords: 'ropa',
          size: '20',
          page: '2',
          user_behavior: { last_search: behavior.lastSearch, last_click: behavior.lastClick },
        },
      },
    ],
    [
      'the landing without an industry',
      false,
      (r: MerchantRepository) => r.merchantLanding(undefined, 1),
      {
        method: 'POST',
        url: 'https://store.example/api/v1/merchants/landing',
        body: {
          limit: '20',
          page: '1',
          user_behavior: { last_search: behavior.lastSearch, last_click: behavior.lastClick },
        },
      },
    ],
    [
      'the landing of one industry',
      false,
      (r: MerchantRepository) =>
        r.merchantLanding(new Industry({ code: 'FASH', merchants: [] }), 2),
      {
        method: 'POST',
        url: 'https://store.example/api/v1/merchants/landing',
        body: {
          limit: '20',
          page: '2',
          user_behavior: { last_search: behavior.lastSearch, last_click: behavior.lastClick },
          faceting: [{ attribute: 'category', values: ['FASH'] }],
        },
      },
    ],
    [
      'all industries',
      false,
      (r: MerchantRepository) => r.getMerchantIndustry('', 3),
      {
        method: 'GET',
        url: 'https://cat.example/v1/merchants?size=20&page=3&featured=false&sort=name',
        body: undefined,
      },
    ],
    [
      'one industry',
      false,
      (r: MerchantRepository) => r.getMerchantIndustry('FASH', 1),
      {
        method: 'GET',
        url: 'https://cat.example/v1/merchants?size=20&page=1&featured=false&sort=name&industry=FASH',
        body: undefined,
      },
    ],
    [
      'the in-store merchants',
      false,
      (r: MerchantRepository) => r.getPhysicalStoreMerchants(2),
      {
        method: 'GET',
        url: 'https://cat.example/v1/merchants?size=20&page=2&featured=false&sort=name&channels%5B%5D=instore',
        body: undefined,
      },
    ],
    [
      'the featured merchants',
      false,
      (r: MerchantRepository) => r.getFeaturedMerchants(),
      {
        method: 'GET',
        url: 'https://cat.example/v1/merchants?size=8&page=1&featured=true&sort=-popularity',
        body: undefined,
      },
    ],
    [
      'the industries',
      false,
      (r: MerchantRepository) => r.getIndustries(),
      {
        method: 'GET',
        url: 'https://cat.example/v1/catalog/merchants/summary?size=1&page=1&sort=ASC',
        body: undefined,
      },
    ],
    [
      'one merchant',
      false,
      (r: MerchantRepository) => r.getMerchantById(7),
      { method: 'GET', url: 'https://cat.example/v1/catalog/merchants/7', body: undefined },
    ],
  ])('sends %s', async (_name, searchApi, call, request) => {
    const { repository, sent } = setUp({ searchApi });
    await call(repository);
    expect(sent()).toEqual([request]);
  });

  it.each([
    [
      { userId: 'usr_1', anonymousId: 'anon_1' },
      { 'User-Id': 'usr_1', 'Anonymous-Id': 'anon_1' },
    ],
    [{ userId: '', anonymousId: undefined }, {}],
  ])('names the customer only with the ids it has: %p', async (ids, expected) => {
    const { repository, requests } = setUp({ ids });
    await repository.searchMerchant('ropa');
    const headers = requests[0]?.init.headers ?? {};
    expect(headers).toMatchObject(expected);
    for (const name of ['User-Id', 'Anonymous-Id']) {
      if (!(name in expected)) expect(headers).not.toHaveProperty(name);
    }
  });

  it.each(['ropa ©', 'zapatos 😀', '®'])(
    'answers %p with an empty page, without a request',
    async (keywords) => {
      const { repository, requests } = setUp({ searchApi: true });
      const answer = await repository.searchMerchant(keywords);
      expect(answer.toJson()).toMatchObject({ actual_page: 0, total_pages: 0, merchants: [] });
      expect(requests).toHaveLength(0);
    },
  );
});

describe('MerchantRepository failures', () => {
  it.each([
    ['a "fail" answer', 400, { status: 'fail', data: {} }, UnknownException],
    ['an unauthorised answer', 401, { status: 'error', message: 'x' }, UnauthorizedException],
    [
      'data without a required key',
      200,
      { status: 'success', data: { merchants: [{}] } },
      InvalidFormatException,
    ],
    ['data that is not an object', 200, { status: 'success', data: [] }, InvalidFormatException],
  ])('throws the exception of %s', async (_name, status, body, type) => {
    const { repository } = setUp({ answer: () => ({ status, body: JSON.stringify(body) }) });
    await expect(repository.merchantLanding(undefined, 1)).rejects.toBeInstanceOf(type);
  });
});

describe("the directory's answers' code", () => {
  it('is fetched beside the first request, and the answer read once both are here', async () => {
    let arrive: (models: MerchantWireModels) => void = () => undefined;
    const models = () => new Promise<MerchantWireModels>((resolve) => (arrive = resolve));
    const { repository, requests } = setUp({ models });
    const answer = repository.getFeaturedMerchants();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toHaveLength(1);
    arrive(await merchantWireModels());
    expect((await answer).merchants.map((m) => m.merchantName)).toEqual(['Boutique Azul']);
  });

  it.each([
    ['a request', (repository: MerchantRepository) => repository.getIndustries()],
    [
      'an empty page made without one',
      (repository: MerchantRepository) => repository.searchMerchant('😀'),
    ],
  ])('fails %s as one without network when it cannot be fetched', async (_name, call) => {
    const { repository } = setUp({ models: () => Promise.reject(new Error('chunk')) });
    await expect(call(repository)).rejects.toBeInstanceOf(NoInternetException);
  });
});
