import { UAppBehavior } from '@/core/behavior/u-app-behavior';
import { EnvConfig } from '@/core/env/env-config';
import { StoreApiClient, UlvenaPayMerchantsClient } from '@/core/http/clients/back-end-clients';
import {
  type FakeAnswer,
  type RecordedRequest,
  recordingFetch,
} from '@/core/http/testing/recording-fetch';
import {
  InvalidFormatFailure,
  NoServiceFoundFailure,
  UnauthorizedFailure,
} from '@/core/result/core-failures';
import { MemoryEnvFiles } from '@/platform/env-files/memory';
import { FeaturedType, type ProductRequest } from '../domain/entities/product-requests';
import { LoadProductsFeaturedUseCase } from '../domain/use-cases/load-products-featured-use-case';
import { LoadProductsLandingUseCase } from '../domain/use-cases/load-products-landing-use-case';
import { LoadProductsUseCase } from '../domain/use-cases/load-products-use-case';
import { envelope, facet, sorting, wirePage } from '../testing/catalogue-fixtures';

import { StoreSearch } from './store-search/store-search';
import { StoreSearchContainer, StoreSearchSlotError } from './store-search/store-search-container';

beforeAll(() =>
  EnvConfig.initialize(
    new MemoryEnvFiles({
      '.env': 'STORE_BFF_BASE_URL=https://store.example',
      'api_keys.env': 'A=1',
    }),
  ),
);
afterEach(() => UAppBehavior.resetForTesting());

function setUp(
  answer: (request: RecordedRequest) => FakeAnswer = () => ({ body: envelope(wirePage()) }),
) {
  const { fetch, requests } = recordingFetch(answer);
  const deps = {
    session: { session: () => Promise.resolve({}) },
    operatingSystem: 'android' as const,
    fetch,
  };
  const container = new StoreSearchContainer();
  StoreSearch.init(new StoreApiClient(deps), new UlvenaPayMerchantsClient(deps), container);
  const sent = () =>
    requests.map(({ url, init }) => {
      const headers = new Map(
        Object.entries(init.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
      );
      return {
        method: init.method,
        url,
        body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
        identity: ['search-identifier', 'user-id', 'anonymous-id'].filter((name) =>
          headers.has(name),
        ),
        headers,
      };
    });
  return { container, sent };
}

const chosenFacets = () => [
  facet('brand', [['Todos', false], ['Sonora', true], 'Eco', ['Kinto', true]]),
  facet('category', [
    ['Todos', true],
    ['Audio', true],
  ]),
  facet('price', ['Todos', 'Hasta $500']),
];
const chosenSorts = () => [
  sorting('relevance'),
  sorting('price_asc', true),
  sorting('price_desc', true),
];

const search = (changes: Partial<ProductRequest>): ProductRequest => ({
  page: 2,
  limit: 99,
  keywords: 'audífonos',
  searchIdentifier: 'sid-1',
  isFilterSearch: true,
  filterFacetings: chosenFacets(),
  sortings: chosenSorts(),
  useProductsApiV4: true,
  ...changes,
});

describe('the catalogue search requests', () => {
  it.each([
    [
      'the v4 filter search: sort, the narrowing facets and the three headers',
      search({}),
      {
        method: 'POST',
        url: 'https://store.example/api/v4/products',
        body: {
          page: '2',
          limit: '20',
          keywords: 'audífonos',
          sort: 'price_asc',
          faceting: [{ attribute: 'brand', values: ['Sonora', 'Kinto'] }],
        },
        identity: ['search-identifier', 'user-id', 'anonymous-id'],
      },
    ],
    [
      'the v4 search that is not a filter search: neither sort nor facets',
      search({ isFilterSearch: false }),
      {
        method: 'POST',
        url: 'https://store.example/api/v4/products',
        body: { page: '2', limit: '20', keywords: 'audífonos' },
        identity: ['search-identifier', 'user-id', 'anonymous-id'],
      },
    ],
    [
      'the v3 filter search: sort in the query, never facets or headers',
      search({ useProductsApiV4: false }),
      {
        method: 'GET',
        url: 'https://store.example/api/v3/products?page=2&limit=20&keywords=aud%C3%ADfonos&sort=price_asc',
        body: undefined,
        identity: [],
      },
    ],
    [
      'an empty text, no sort marked and no facet narrowing',
      search({
        keywords: '',
        sortings: [sorting('relevance')],
        filterFacetings: [facet('brand', [['Todos', true]])],
      }),
      {
        method: 'POST',
        url: 'https://store.example/api/v4/products',
        body: { page: '2', limit: '20' },
        identity: ['search-identifier', 'user-id', 'anonymous-id'],
      },
    ],
  ])('%s', async (_name, request, expected) => {
    UAppBehavior.setUserId('u-1');
    UAppBehavior.setAnonymousId('a-1');
    const { container, sent } = setUp();
    const result = await new LoadProductsUseCase(container).run(request);
    expect(result.failure).toBeUndefined();
    const [call] = sent();
    expect({ ...call, headers: undefined }).toEqual({ ...expected, headers: undefined });
  });

  it.each([
    ['absent', undefined, undefined, []],
    ['empty', '', '', []],
    ['present', 'u-9', 'a-9', ['u-9', 'a-9']],
  ])('identity headers %s are sent only with a value', async (_name, user, anonymous, values) => {
    if (user !== undefined) UAppBehavior.setUserId(user);
    if (anonymous !== undefined) UAppBehavior.setAnonymousId(anonymous);
    const { container, sent } = setUp();
    await new LoadProductsUseCase(container).run(search({ searchIdentifier: '' }));
    const [call] = sent();
    expect(call?.identity).toEqual(values.length > 0 ? ['user-id', 'anonymous-id'] : []);
    expect(
      [call?.headers.get('user-id'), call?.headers.get('anonymous-id')].filter(Boolean),
    ).toEqual(values);
  });

  it('a text with an emoji is an empty last page, without a request', async () => {
    const { container, sent } = setUp();
    const result = await new LoadProductsUseCase(container).run(search({ keywords: 'tenis 👟' }));
    expect(sent()).toEqual([]);
    expect(result.data?.products).toEqual([]);
    expect(result.data?.pagination.fields()).toEqual({ totalPages: 0, actualPage: 0 });
  });

  it('the landing list sends the behaviour history and the two identity headers', async () => {
    UAppBehavior.setAnonymousId('a-1');
    const { container, sent } = setUp();
    await new LoadProductsLandingUseCase(container).run({ page: 3, limit: 5 });
    expect(sent()[0]).toEqual(
      expect.objectContaining({
        method: 'POST',
        url: 'https://store.example/api/v1/products/landing',
        body: { page: '3', limit: '20', user_behavior: { last_search: [], last_click: [] } },
        identity: ['anonymous-id'],
      }),
    );
  });

  it('the featured list always asks for page 1, 8 items of the customer’s own list', async () => {
    UAppBehavior.setUserId('u-1');
    const { container, sent } = setUp();
    await new LoadProductsFeaturedUseCase(container).run({
      page: 4,
      limit: 30,
      type: FeaturedType.userPersonalized,
    });
    expect(sent()[0]).toEqual(
      expect.objectContaining({
        method: 'GET',
        url: 'https://store.example/api/v1/products/featured?page=1&limit=8&type=user-personalized',
        identity: [],
      }),
    );
  });
});

describe('the catalogue search failures', () => {
  it.each([
    [
      'a "fail" envelope',
      { status: 400, body: JSON.stringify({ status: 'fail', data: null }) },
      NoServiceFoundFailure,
    ],
    [
      'a 401',
      { status: 401, body: JSON.stringify({ status: 'error', message: 'x' }) },
      UnauthorizedFailure,
    ],
    [
      'a page that fails its schema',
      { body: envelope(wirePage({ pagination: null })) },
      InvalidFormatFailure,
    ],
    ['a body that is no JSON', { body: '<html>' }, InvalidFormatFailure],
  ])('%s ends as a failure of the use case', async (_name, answer, failure) => {
    const { container } = setUp(() => answer);
    const result = await new LoadProductsUseCase(container).run(search({}));
    expect(result.failure).toBeInstanceOf(failure);
  });

  it('a second start fails on its first slot', () => {
    const { container } = setUp();
    const deps = {
      session: { session: () => Promise.resolve({}) },
      operatingSystem: 'android' as const,
    };
    expect(() =>
      StoreSearch.init(new StoreApiClient(deps), new UlvenaPayMerchantsClient(deps), container),
    ).toThrow(expect.objectContaining({ slot: 'client' }) as unknown as StoreSearchSlotError);
  });

  it('a use case of a catalogue that never started reports it', () => {
    expect(() => new StoreSearchContainer().productRepository).toThrow(StoreSearchSlotError);
  });
});
