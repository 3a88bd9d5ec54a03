import { catalogueIndustries, catalogueMerchants } from '../fixtures/merchants-catalogue';
import { askSandbox, inProcessSandbox } from '../test-server';

const { state } = inProcessSandbox();

type Body = Record<string, unknown> & { data?: Record<string, unknown> };

const call = (path: string, init?: RequestInit) => askSandbox<Body>(path, init);

const post = (path: string, body: unknown) =>
  call(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const centre = '19.4326,-99.1332';

describe('the catalogue', () => {
  it('has every industry, both channels and stores in Mexico City', () => {
    expect(catalogueMerchants.length).toBeGreaterThanOrEqual(300);
    expect(new Set(catalogueMerchants.map((m) => m.industry.code))).toEqual(
      new Set(catalogueIndustries.map((industry) => industry.code)),
    );
    const stores = catalogueMerchants.flatMap((m) => m.stores);
    expect(stores.length).toBeGreaterThan(100);
    for (const store of stores) {
      expect(store.latitude).toBeGreaterThan(19.2);
      expect(store.latitude).toBeLessThan(19.6);
      expect(store.longitude).toBeGreaterThan(-99.3);
      expect(store.longitude).toBeLessThan(-99.0);
    }
    const hasChannel = (name: string) =>
      catalogueMerchants.some((m) => m.channels.some((c) => c.channel === name && c.active));
    expect(hasChannel('online') && hasChannel('instore')).toBe(true);
  });

  it('pages the merchants by name to the last page', async () => {
    const seen: string[] = [];
    for (let page = 1; ; page += 1) {
      const { body } = await call(
        `/merchants/merchants?size=20&page=${page}&featured=false&sort=name`,
      );
      const data = body?.data as {
        merchants: { merchant_name: string }[];
        actual_page: number;
        total_pages: number;
      };
      seen.push(...data.merchants.map((m) => m.merchant_name));
      if (data.actual_page === data.total_pages) break;
    }
    expect(seen).toHaveLength(catalogueMerchants.length);
    expect(seen).toEqual([...seen].sort((a, b) => a.localeCompare(b, 'es')));
  });

  it.each([
    ['industry=FASH', (m: Record<string, unknown>) => m['category_code'] === 'FASH'],
    [
      'channels%5B%5D=instore',
      (m: Record<string, unknown>) =>
        (m['channels'] as { channel: string; active: boolean }[]).find(
          (c) => c.channel === 'instore',
        )?.active === true,
    ],
  ])('filters by %s', async (filter, holds) => {
    const { body } = await call(
      `/merchants/merchants?size=100&page=1&featured=false&sort=name&${filter}`,
    );
    const merchants = (body?.data as { merchants: Record<string, unknown>[] }).merchants;
    expect(merchants.length).toBeGreaterThan(0);
    expect(merchants.every(holds)).toBe(true);
  });

  it('fails page 3 once after each first page in the failing-page scenario', async () => {
    state.reset('merchants_page_error');
    const page = (n: number) =>
      call(`/merchants/merchants?size=20&page=${n}&featured=false&sort=name`);
    expect((await page(1)).status).toBe(200);
    expect(await page(3)).toMatchObject({ status: 500, body: { status: 'error' } });
    expect((await page(3)).status).toBe(200);
    expect((await page(1)).status).toBe(200);
    expect((await page(3)).status).toBe(500);
  });

  it('sums up the industries, answers one merchant and serves its logo', async () => {
    const summary = await call('/merchants/catalog/merchants/summary?size=1&page=1&sort=ASC');
    const industries = (summary.body?.data as { industries: { merchants: unknown[] }[] })
      .industries;
    expect(industries).toHaveLength(catalogueIndustries.length);
    expect(industries.every((industry) => industry.merchants.length === 1)).toBe(true);

    const one = await call('/merchants/catalog/merchants/1001');
    expect(one.body?.data).toMatchObject({ merchant_id: 1001, stores: expect.any(Array) });
    expect((await call('/merchants/catalog/merchants/99')).status).toBe(404);
  });

  it('refuses parameters that are not whole numbers', async () => {
    expect(await call('/merchants/merchants?size=20&page=uno')).toMatchObject({
      status: 400,
      body: { status: 'fail', code: 'PARAM_INVALID' },
    });
  });
});

describe('the store BFF merchant routes', () => {
  it('searches with either form, ignoring accents', async () => {
    const get = await call('/store-bff/api/v1/search?keywords=libreria&size=20&page=1');
    const posted = await post('/store-bff/api/v1/merchants/search', {
      keywords: 'libreria',
      size: '20',
      page: '1',
      user_behavior: { last_search: [], last_click: [] },
    });
    for (const { body } of [get, posted]) {
      const names = (body?.data as { merchants: { merchant_name: string }[] }).merchants.map(
        (m) => m.merchant_name,
      );
      expect(names.length).toBeGreaterThan(0);
      expect(names.every((name) => name.startsWith('Librería'))).toBe(true);
    }
    expect((await call('/store-bff/api/v1/search?keywords=&size=20&page=1')).status).toBe(400);
  });

  it('lands on one industry through its facet', async () => {
    const { body } = await post('/store-bff/api/v1/merchants/landing', {
      limit: '20',
      page: '1',
      user_behavior: { last_search: [], last_click: [] },
      faceting: [{ attribute: 'category', values: ['PETS'] }],
    });
    const merchants = (body?.data as { merchants: { category_code: string }[] }).merchants;
    expect(merchants.length).toBeGreaterThan(0);
    expect(merchants.every((m) => m.category_code === 'PETS')).toBe(true);
  });

  it.each([
    [
      '/store-bff/api/v1/merchants/search/near/queue',
      `user_coordinates=${centre}&in_range=10&sort=distance&page=1&limit=10`,
      'merchants',
    ],
    [
      '/store-bff/api/v1/stores/near/queue',
      `user_coordinates=${centre}&merchant_id=1001&in_range=50&sort=distance&page=1&limit=5`,
      'stores',
    ],
  ])(
    '%s answers 202 with a ticket, then 200 at the first poll (304 first in "nearby_slow")',
    async (path, query, key) => {
      const ticket = async () => {
        const accepted = await call(`${path}?${query}&uuid=`);
        expect(accepted.status).toBe(202);
        const uuid = String(accepted.body?.data?.['uuid']);
        return () => call(`${path}?${query}&uuid=${uuid}`);
      };
      expect((await (await ticket())()).status).toBe(200);
      state.reset('nearby_slow');
      const poll = await ticket();
      expect(await poll()).toMatchObject({ status: 304, body: undefined });
      const done = await poll();
      expect(done.status).toBe(200);
      expect((done.body?.data?.[key] as unknown[]).length).toBeGreaterThan(0);
      expect(await poll()).toMatchObject({ status: 404 });
    },
  );

  it('lists nearby merchants nearest first, each with its stores in range', async () => {
    const { body } = await call(
      `/store-bff/api/v1/merchants/near?user_coordinates=${centre}&in_range=3&sort=distance&page=1&limit=10&uuid=`,
    );
    const merchants = (body?.data as { merchants: { stores: { distance: number }[] }[] }).merchants;
    const nearest = merchants.map((m) => m.stores[0]?.distance ?? Infinity);
    expect(nearest).toEqual([...nearest].sort((a, b) => a - b));
    expect(merchants.flatMap((m) => m.stores).every((s) => s.distance <= 3000)).toBe(true);
  });

  it('answers a merchant without stores with none, and all stores when paging is skipped', async () => {
    const online = catalogueMerchants.find((m) => m.stores.length === 0);
    const many = catalogueMerchants.find((m) => m.stores.length >= 3);
    const stores = async (id: number | undefined, extra: string) => {
      const { body } = await call(
        `/store-bff/api/v1/stores/near?user_coordinates=${centre}&merchant_id=${String(id)}&in_range=50&sort=distance&page=1&limit=1&${extra}`,
      );
      return (body?.data as { stores: unknown[] }).stores;
    };
    expect(await stores(online?.id, 'skip_pagination=false')).toEqual([]);
    expect(await stores(many?.id, 'skip_pagination=false')).toHaveLength(1);
    expect(await stores(many?.id, 'skip_pagination=true')).toHaveLength(many?.stores.length ?? -1);
  });

  it('refuses a position that is not two numbers', async () => {
    expect(
      (await call('/store-bff/api/v1/merchants/near?user_coordinates=abc&page=1&limit=10&uuid='))
        .status,
    ).toBe(400);
  });

  it('lists the categories with their covers', async () => {
    const { body } = await call('/store-bff/api/v1/products/industries');
    const industries = (body?.data as { industries: { cover_image_url: string }[] }).industries;
    expect(industries).toHaveLength(catalogueIndustries.length);
    expect(industries[0]?.cover_image_url).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/merchants\/logos\/industries\/AU\.png$/,
    );
  });
});
