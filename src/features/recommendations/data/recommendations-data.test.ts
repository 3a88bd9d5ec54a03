import { createSandboxServer } from '../../../../sandbox/msw';
import { UAppBehavior } from '@/core/behavior/u-app-behavior';
import { EnvConfig } from '@/core/env/env-config';
import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { HttpResponse } from '@/core/http/http-response';
import { StoreApiClient } from '@/core/http/clients/back-end-clients';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { UnknownFailure } from '@/core/result/core-failures';
import { MemoryEnvFiles } from '@/platform/env-files/memory';
import { LoadProductsUseCase } from '../domain/load-products-use-case';
import { LoadRecommendationsConfigUseCase } from '../domain/load-recommendations-config-use-case';
import {
  RecommendationsRequestEntity,
  UserBehaviorRequestEntity,
} from '../domain/recommendation-product-entity';
import {
  InvalidRequestParamsFailure,
  RecommendationsFailureHandler,
} from '../domain/recommendations-failures';
import { productsAnswer, sectionJson, slotText } from '../testing/recommendation-fixtures';

import { DefaultRecommendationBffRepository } from './default-recommendation-bff-repository';
import { DefaultRecommendationsBffProvider } from './default-recommendations-bff-provider';
import { DefaultRecommendationsConfigProvider } from './default-recommendations-config-provider';
import {
  DefaultRecommendationsConfigRepository,
  RecommendationsConfigMapper,
} from './default-recommendations-config-repository';
import { RecommendationsProductMapper } from './recommendations-product-mapper';

const failureHandler = () => new FacadeFailureHandler([new RecommendationsFailureHandler()]);
const parser = () =>
  new JsendResponseParser(new FacadeExceptionFactory([new RemoteProviderExceptionFactory()]));

function configUseCase(text: string) {
  return new LoadRecommendationsConfigUseCase(
    new DefaultRecommendationsConfigRepository(
      new DefaultRecommendationsConfigProvider(() => text),
      new RecommendationsConfigMapper(),
    ),
    failureHandler(),
  );
}

describe('reading a slot', () => {
  it('keeps the sections in order, with absent parts filled', async () => {
    const result = await configUseCase(
      slotText(
        sectionJson({
          component_id: 'a',
          title_config: { title_color: '#000000', title_size: 14, is_bold: true },
        }),
        sectionJson({ component_id: 'b', data_type: 'merchant', recommendation_params: { k: 1 } }),
      ),
    ).run('slot');
    const [first, second] = result.value ?? [];
    expect(first?.titleConfig?.useTitleApi).toBe(false);
    expect(first?.actionConfig.label).toBeUndefined();
    expect(first?.style.backgroundColor).toBeUndefined();
    expect(second?.titleConfig).toBeUndefined();
    expect(second?.recommendationParams).toEqual({ k: 1 });
  });

  it.each([
    ['an empty key', ''],
    ['a text that is not JSON', 'nope'],
    ['an object instead of an array', '{}'],
    ['an element that is not an object', slotText(sectionJson()).replace(/^\[/, '[1,')],
    ['one element without its type', slotText(sectionJson(), sectionJson({ type: undefined }))],
    ['a count that is not whole', slotText(sectionJson({ max_items_count: 2.5 }))],
    [
      'a title without its colour',
      slotText(sectionJson({ title_config: { title_size: 14, is_bold: false } })),
    ],
  ])('fails the whole slot for %s', async (_name, text) => {
    const result = await configUseCase(text).run('slot');
    expect(result.failure).toBeInstanceOf(UnknownFailure);
    expect(result.value).toBeUndefined();
  });

  it('reads an empty array as a slot without sections', async () => {
    expect((await configUseCase('[]').run('slot')).value).toEqual([]);
  });
});

/** A client that records the one request and answers with the given JSend body. */
function recordingClient(body: unknown, statusCode = 200) {
  const calls: { path: string; body?: string; headers?: Readonly<Record<string, string>> }[] = [];
  const client = {
    post: (
      path: string,
      options: { body?: string; headers?: Readonly<Record<string, string>> },
    ) => {
      calls.push({ path, body: options.body, headers: options.headers });
      return Promise.resolve(HttpResponse.fromText(JSON.stringify(body), statusCode));
    },
  } as unknown as BaseApiClient;
  return { client, calls };
}

const request = (
  overrides: Partial<ConstructorParameters<typeof RecommendationsRequestEntity>[0]> = {},
) =>
  new RecommendationsRequestEntity({
    recommendationType: 'top_sellers',
    page: 1,
    limit: 4,
    behaviorHistory: new UserBehaviorRequestEntity({ lastSearch: [], lastClick: [] }),
    queryIdentifier: 'q-1',
    ...overrides,
  });

function productsUseCase(client: BaseApiClient) {
  return new LoadProductsUseCase(
    new DefaultRecommendationBffRepository(
      new DefaultRecommendationsBffProvider(client, parser()),
      new RecommendationsProductMapper(),
    ),
    failureHandler(),
  );
}

describe('asking for a section’s products', () => {
  afterEach(() => UAppBehavior.resetForTesting());

  it('sends the section as the body, in its key order, and only the headers it has', async () => {
    const { client, calls } = recordingClient({ status: 'success', data: productsAnswer() });
    UAppBehavior.setAnonymousId('anon-1');
    await productsUseCase(client).run(
      request({
        behaviorHistory: new UserBehaviorRequestEntity({
          lastSearch: [{ search_type: 'merchants', search_string: 'tv', timestamp: 't' }],
          lastClick: [],
        }),
      }),
    );
    expect(calls[0]?.path).toBe('/api/v1/products/featured');
    expect(calls[0]?.body).toBe(
      JSON.stringify({
        featured_item_type: 'top_sellers',
        featured_item_params: null,
        page: 1,
        limit: 4,
        user_behavior: {
          last_search: [{ search_type: 'merchants', search_string: 'tv', timestamp: 't' }],
          last_click: [],
        },
      }),
    );
    // No user id for a visitor: its header is left out, not sent empty.
    expect(calls[0]?.headers).toEqual({ 'Anonymous-Id': 'anon-1', 'Query-Identifier': 'q-1' });
  });

  it('joins a product to a merchant whose id came as a number', async () => {
    const { client } = recordingClient({
      status: 'success',
      data: productsAnswer({ merchantIds: [12, 7], productMerchantIds: ['7'] }),
    });
    const result = await productsUseCase(client).run(request());
    const product = result.value?.products[0];
    expect(product?.merchantId).toBe('7');
    expect(product?.merchantName).toBe('Comercio 7');
    expect(product?.discountPercentage).toBe(0);
    expect(product?.imageUrl).toBe('https://img.example/p0.png');
  });

  it.each([
    [
      'a product whose merchant was not sent',
      productsAnswer({ merchantIds: [3], productMerchantIds: ['4'] }),
    ],
    [
      'a product without variants',
      { ...productsAnswer(), products: [{ ...productsAnswer().products[0], variants: [] }] },
    ],
    ['an answer without its pagination', { ...productsAnswer(), pagination: undefined }],
  ])('fails the whole load for %s', async (_name, data) => {
    const { client } = recordingClient({ status: 'success', data });
    const result = await productsUseCase(client).run(request());
    expect(result.failure).toBeInstanceOf(UnknownFailure);
  });
});

describe('recommended products from the sandbox', () => {
  const { server } = createSandboxServer();
  let client: StoreApiClient;
  beforeAll(async () => {
    server.listen({ onUnhandledRequest: 'error' });
    await EnvConfig.initialize(
      new MemoryEnvFiles({
        '.env': 'STORE_BFF_BASE_URL=http://127.0.0.1:8787/store-bff',
        'api_keys.env': 'A=1',
      }),
    );
    client = new StoreApiClient({
      session: { session: () => Promise.resolve({}) },
      operatingSystem: 'android',
    });
  });
  afterAll(() => server.close());

  it('answers each type with its title, and an unknown type as invalid parameters', async () => {
    const useCase = productsUseCase(client);
    const top = await useCase.run(request({ limit: 5 }));
    expect(top.value?.products).toHaveLength(5);
    expect(top.value?.displayTitle).toBe('Lo más vendido esta semana');
    const unknown = await useCase.run(request({ recommendationType: 'nonsense' }));
    expect(unknown.failure).toBeInstanceOf(InvalidRequestParamsFailure);
    expect(unknown.failure?.message).toBe('One or more params are not valid for this endpoint');
  });
});
