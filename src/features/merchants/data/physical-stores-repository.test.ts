import { EnvConfig } from '@/core/env/env-config';
import { RecordingCrashReporter } from '@/core/errors/resolver/crash-reporter';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { StoreApiClient } from '@/core/http/clients/back-end-clients';
import {
  type FakeAnswer,
  type RecordedRequest,
  recordingFetch,
} from '@/core/http/testing/recording-fetch';
import { InvalidFormatException } from '@/core/legacy/exceptions/legacy-exceptions';
import { PoolingHandler } from '@/core/polling/pooling-handler';
import { MemoryEnvFiles } from '@/platform/env-files/memory';

import { Location } from './models/location';
import { PhysicalStoresEndpoints } from './physical-stores-endpoints';
import { PhysicalStoresProvider } from './physical-stores-provider';
import { type NearbySearchSettings, PhysicalStoresRepository } from './physical-stores-repository';

const here = new Location({ x: 19.43, y: -99.13 });
const pagination = { total_items: 12, total_pages: 2, actual_page: 1 };
const store = { store_id: '1001-1', merchant_id: '1001', name: 'Roma', distance: 820.5 };
const ok = (data: unknown): FakeAnswer => ({ body: JSON.stringify({ status: 'success', data }) });
const merchantsPage = ok({ merchants: [], pagination });
const storesPage = ok({ stores: [store], pagination });

function setUp(options: {
  readonly queued?: boolean;
  readonly answers?: (request: RecordedRequest, index: number) => FakeAnswer;
}) {
  let count = 0;
  const { fetch, requests } = recordingFetch((request) => {
    const answer = options.answers?.(request, count) ?? merchantsPage;
    count += 1;
    return answer;
  });
  const settings = { radius: 10, radiusReads: 0 };
  const searchSettings: NearbySearchSettings = {
    getSearchRadiusValue: () => {
      settings.radiusReads += 1;
      return settings.radius;
    },
    getPoolingMaxRetries: () => 5,
    getPoolingTimeoutSeconds: () => 30,
    getPoolingWaitSeconds: () => 2,
  };
  const client = new StoreApiClient({
    session: { session: () => Promise.resolve({}) },
    operatingSystem: 'android',
    fetch,
  });
  const provider = new PhysicalStoresProvider(
    new PhysicalStoresEndpoints(() => client),
    async () => new PoolingHandler(new RecordingCrashReporter()),
  );
  const repository = new PhysicalStoresRepository(searchSettings, provider, {
    isFeatureEnabled: (flag) =>
      flag === FeatureFlags.endpointsPoolingApproach ? (options.queued ?? true) : flag.defaultValue,
  });
  const sent = () =>
    requests.map(({ url }) => {
      const address = new URL(url);
      return { path: address.pathname, query: Object.fromEntries(address.searchParams) };
    });
  return { repository, requests, sent, settings };
}

beforeAll(() =>
  EnvConfig.initialize(
    new MemoryEnvFiles({
      '.env': 'STORE_BFF_BASE_URL=https://store.example',
      'api_keys.env': 'A=1',
    }),
  ),
);

describe('nearby merchants', () => {
  afterEach(() => jest.useRealTimers());

  it('follows the queue: 202 hands a ticket, 304 waits again, 200 is the answer', async () => {
    jest.useFakeTimers();
    const { repository, sent } = setUp({
      answers: (_request, index) =>
        [
          { status: 202, body: JSON.stringify({ status: 'success', data: { uuid: 't-1' } }) },
          { status: 304 },
          merchantsPage,
        ][index] ?? merchantsPage,
    });
    const answer = repository.getNearByMerchantsWithPhysicalStores('café', 2, here);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent().map((r) => r.query['uuid'])).toEqual(['']);
    await jest.advanceTimersByTimeAsync(1999);
    expect(sent()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent().map((r) => r.query['uuid'])).toEqual(['', 't-1']);
    await jest.advanceTimersByTimeAsync(2000);
    expect((await answer).pagination.totalItems).toBe(12);
    expect(sent()).toEqual([
      {
        path: '/api/v1/merchants/search/near/queue',
        query: {
          user_coordinates: '19.43,-99.13',
          in_range: '10',
          sort: 'distance',
          page: '2',
          limit: '10',
          uuid: '',
          keywords: 'café',
        },
      },
      expect.objectContaining({ query: expect.objectContaining({ uuid: 't-1' }) }),
      expect.objectContaining({ query: expect.objectContaining({ uuid: 't-1' }) }),
    ]);
  });

  it('fails when the queue never answers with the result', async () => {
    jest.useFakeTimers();
    const { repository } = setUp({
      answers: () => ({
        status: 202,
        body: JSON.stringify({ status: 'success', data: { uuid: 't-1' } }),
      }),
    });
    const answer = repository.getNearByMerchantsWithPhysicalStores(undefined, 1, here);
    const settled = expect(answer).rejects.toBeInstanceOf(InvalidFormatException);
    await jest.advanceTimersByTimeAsync(30_000);
    await settled;
  });

  it('asks once, with an empty ticket and no keywords, in the direct form', async () => {
    const { repository, sent } = setUp({ queued: false });
    await repository.getNearByMerchantsWithPhysicalStores(undefined, 1, here);
    expect(sent()).toEqual([
      {
        path: '/api/v1/merchants/near',
        query: {
          user_coordinates: '19.43,-99.13',
          in_range: '10',
          sort: 'distance',
          page: '1',
          limit: '10',
          uuid: '',
        },
      },
    ]);
  });

  it.each([true, false])(
    'answers an emoji search empty, without a request (queued: %p)',
    async (queued) => {
      const { repository, requests } = setUp({ queued });
      const answer = await repository.getNearByMerchantsWithPhysicalStores('pan 🥐', 1, here);
      expect(answer.merchants).toEqual([]);
      expect(answer.pagination).toMatchObject({ totalItems: 0, totalPages: 0, actualPage: 0 });
      expect(requests).toHaveLength(0);
    },
  );

  it('reads the search radius once, whatever the setting says later', async () => {
    const { repository, sent, settings } = setUp({ queued: false });
    await repository.getNearByMerchantsWithPhysicalStores(undefined, 1, here);
    settings.radius = 25;
    await repository.getTotalNearByMerchantsWithPhysicalStores(here);
    expect(settings.radiusReads).toBe(1);
    expect(sent().map((r) => r.query['in_range'])).toEqual(['10', '10']);
  });

  it('counts the nearby merchants, and fails an answer that has no count', async () => {
    const { repository, sent } = setUp({ queued: false });
    expect(await repository.getTotalNearByMerchantsWithPhysicalStores(here)).toBe(12);
    expect(sent()[0]?.query).toMatchObject({ page: '1', limit: '1' });
    const uncounted = setUp({
      queued: false,
      answers: () => ok({ merchants: [], pagination: { total_pages: 1, actual_page: 1 } }),
    });
    await expect(
      uncounted.repository.getTotalNearByMerchantsWithPhysicalStores(here),
    ).rejects.toBeInstanceOf(InvalidFormatException);
  });
});

describe('stores of a nearby merchant', () => {
  it.each([
    [true, '/api/v1/stores/near/queue'],
    [false, '/api/v1/stores/near'],
  ])('sends no empty ticket (queued: %p)', async (queued, path) => {
    const { repository, sent } = setUp({ queued, answers: () => storesPage });
    const answer = await repository.getPhysicalStoresOfNearByMerchant(1001, 3, here);
    expect(answer.stores[0]?.getFormattedDistance()).toBe('820m');
    expect(sent()).toEqual([
      {
        path,
        query: {
          user_coordinates: '19.43,-99.13',
          merchant_id: '1001',
          in_range: '10',
          sort: 'distance',
          page: '3',
          limit: '5',
          skip_pagination: 'false',
        },
      },
    ]);
  });

  it('marks the map with the stores the back end has, and none for a merchant without', async () => {
    const { repository, sent } = setUp({
      queued: false,
      answers: (request) =>
        request.url.includes('merchant_id=1001') ? storesPage : ok({ stores: [], pagination }),
    });
    const markers = await repository.getStoresMarkersOfNearByMerchant(1001, here);
    expect(markers.map((s) => s.storeId)).toEqual(['1001-1']);
    expect(await repository.getStoresMarkersOfNearByMerchant(1002, here)).toEqual([]);
    expect(sent()[0]?.query).toMatchObject({ merchant_id: '1001', skip_pagination: 'true' });
  });
});
