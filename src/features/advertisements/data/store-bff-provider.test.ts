import { StoreApiClient } from '@/core/http/clients/back-end-clients';
import { type FakeAnswer, recordingFetch } from '@/core/http/testing/recording-fetch';
import type { UseCaseResult } from '@/core/result/use-case-result';
import { LoadAdvertisementsUseCase } from '../domain/load-advertisements-use-case';
import { MarkImpressionUrlUseCase } from '../domain/mark-impression-url-use-case';
import { MarkUrlFailure } from '../domain/advertisement-failures';
import { merchantCarouselSlot, Slot } from '../domain/slot';

import { MerchantAdvertisementMapper } from './merchant-advertisement-mapper';
import { StoreBffProvider } from './store-bff-provider';
import { StoreBffRepository } from './store-bff-repository';

const ad = {
  id: 'ad-1',
  width: 320,
  height: 160,
  imageUrl: 'https://img.example/1.png',
  clickUrl: 'https://shop.example/',
  impressionUrl: 'https://pixel.example/i/1',
  conversionUrl: 'https://pixel.example/c/1',
  merchant: {
    category_name: 'Moda',
    category_code: null,
    merchant_id: 123,
    merchant_name: 'Tienda X',
  },
  events: [{ id: 40, url: 'https://pixel.example/e/40' }],
};

function setUp(answer: () => FakeAnswer) {
  const { fetch, requests } = recordingFetch(answer);
  const client = new StoreApiClient(
    { session: { session: () => Promise.resolve({}) }, operatingSystem: 'android', fetch },
    { getOrEmpty: () => 'http://127.0.0.1/store-bff' } as never,
  );
  const provider = new StoreBffProvider(
    new MerchantAdvertisementMapper(),
    { client, networkId: 'net-1', siteId: 'site-2', apiPath: '/api/v1/ads' },
    { fetch },
  );
  const repository = new StoreBffRepository(() => provider);
  return { requests, provider, repository };
}

const success = (data: unknown) => () => ({ body: JSON.stringify({ status: 'success', data }) });

describe('StoreBffProvider', () => {
  it('asks for the carousel slot with the Kevel identifiers and an empty session', async () => {
    const { requests, provider } = setUp(success({ ads: [ad] }));

    const response = await provider.getAdvertisements({ slots: [merchantCarouselSlot] });

    const [request] = requests;
    expect(request?.url).toBe('http://127.0.0.1/store-bff/api/v1/ads');
    expect(request?.init.method).toBe('POST');
    expect(request?.init.body).toBe(
      '{"slots":[{"id":"merchant_advertisement_carousel","types":["12"],"count":5,"events":[40]}]}',
    );
    expect(request?.init.headers).toEqual(
      expect.objectContaining({
        'kevel-network-id': 'net-1',
        'kevel-site-id': 'site-2',
        session_id: '',
        'content-type': 'application/json',
      }),
    );
    expect(response.ads.map((entry) => entry.kevelAdId)).toEqual(['ad-1']);
    expect(response.ads[0]?.merchant.merchantId).toBe(123);
    expect(response.ads[0]?.events[0]?.url).toBe('https://pixel.example/e/40');
  });

  it('sends two slots in their order', async () => {
    const { requests, provider } = setUp(success({ ads: [] }));
    const other = new Slot({ id: 'other', types: ['1'], events: [], count: 1 });

    await provider.getAdvertisements({ slots: [other, merchantCarouselSlot] });

    const body = JSON.parse(String(requests[0]?.init.body)) as { slots: { id: string }[] };
    expect(body.slots.map((slot) => slot.id)).toEqual(['other', 'merchant_advertisement_carousel']);
  });

  it('writes the merchant back with every key, absent ones as null', async () => {
    const { provider } = setUp(success({ ads: [ad] }));
    const [first] = (await provider.getAdvertisements({ slots: [merchantCarouselSlot] })).ads;
    expect(first?.merchant.toJson()).toEqual({
      category_name: 'Moda',
      category_code: null,
      merchant_id: 123,
      merchant_name: 'Tienda X',
      website: null,
      logo: null,
      channels: null,
    });
  });

  it.each([
    ['204', 204, true],
    ['404', 404, false],
  ])('fires a pixel that answers %s', async (_name, status, marked) => {
    const { requests, repository } = setUp(() => ({ status }));

    const result = await new MarkImpressionUrlUseCase({ repository: () => repository }).run(
      'https://pixel.example/i/1',
    );

    expect(requests[0]?.url).toBe('https://pixel.example/i/1');
    expect(requests[0]?.init.method).toBe('GET');
    expect(result.failure).toEqual(marked ? undefined : new MarkUrlFailure());
  });
});

describe('LoadAdvertisementsUseCase', () => {
  const run = (answer: () => FakeAnswer) => {
    const { repository } = setUp(answer);
    return new LoadAdvertisementsUseCase({ repository: () => repository }).run({
      slots: [merchantCarouselSlot],
    });
  };

  it('gives an empty list for no ads', async () => {
    const result = await run(success({ ads: [] }));
    expect(result.data).toEqual([]);
  });

  it.each([
    [
      'an ad without merchant id',
      success({ ads: [{ ...ad, merchant: { ...ad.merchant, merchant_id: undefined } }] }),
    ],
    ['a failed envelope', () => ({ status: 500, body: '{"status":"error"}' })],
    ['a body that is no JSON', () => ({ body: '<html>' })],
  ])('ends %s as a failure, never a throw', async (_name, answer) => {
    const result: UseCaseResult<unknown> = await run(answer);
    expect(result.failure).toBeDefined();
    expect(result.data).toBeUndefined();
  });
});
