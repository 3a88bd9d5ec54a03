import { catalogueProductCount, catalogueProducts } from '../fixtures/catalogue-products';
import { sandboxOrigin } from '../msw';
import { askSandbox, inProcessSandbox } from '../test-server';

inProcessSandbox();

type Page = {
  products: {
    id: unknown;
    merchant_id: string;
    variants: { price: number; url: string; assets: { url: string }[] }[];
  }[];
  faceting?: { attribute: string; order: string; values: { key: string; item_count: number }[] }[];
  merchants: { merchant_id: number }[];
  pagination: { total_items: number; total_pages: number; actual_page: number };
};

async function call(path: string, init?: RequestInit) {
  const answer = await askSandbox<{ status: string; data: Page }>(`/store-bff${path}`, init);
  return { ...answer, data: answer.body?.data };
}

const sid = '6f1b9c1e-7d3a-11ef-9c2b-0242ac120002';
const search = (body: unknown, headers: Record<string, string> = { 'Search-Identifier': sid }) =>
  call('/api/v4/products', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('the product catalogue', () => {
  it('holds at least 200 products, each sold by a merchant its page lists', async () => {
    expect(catalogueProducts.length).toBe(catalogueProductCount);
    expect(catalogueProductCount).toBeGreaterThanOrEqual(200);
    const { data } = await search({ page: '1', limit: '20' }, {});
    expect(data?.products).toHaveLength(20);
    expect(data?.pagination).toEqual({ total_items: 240, total_pages: 12, actual_page: 1 });
    const listed = new Set(data?.merchants.map((m) => String(m.merchant_id)));
    for (const product of data?.products ?? []) expect(listed.has(product.merchant_id)).toBe(true);
  });

  it('serves the pictures and the product pages it names', async () => {
    const { data } = await search({ page: '1', limit: '20' }, {});
    const variant = data?.products[0]?.variants[0];
    const picture = await fetch(variant?.assets[0]?.url ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // Twice the card's 130 by 160 points, read from the PNG's header.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([260, 320]);
    const productPage = await fetch(variant?.url ?? '');
    expect(productPage.status).toBe(200);
    expect(await productPage.text()).toContain(catalogueProducts[0]?.title ?? '-');
    expect((await fetch(`${sandboxOrigin}/web/productos/no-existe`)).status).toBe(404);
  });

  it('narrows by a facet, sorts, and counts the facets over the words’ matches', async () => {
    const { data } = await search({
      page: '1',
      limit: '20',
      keywords: 'celular',
      sort: 'price_asc',
      faceting: [{ attribute: 'brand', values: ['Nova'] }],
    });
    const prices = data?.products.map((p) => p.variants[0]?.price ?? 0) ?? [];
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices.length).toBeGreaterThan(0);
    const brand = data?.faceting?.find((f) => f.attribute === 'brand');
    expect(brand?.values.map((v) => v.key)).toEqual(expect.arrayContaining(['Nova']));
    expect(brand?.order).toBe('2');
  });

  it.each([
    ['words without a search identifier', { page: '1', limit: '20', keywords: 'audio' }, {}],
    [
      'a search identifier that is no version-1 UUID',
      { page: '1', keywords: 'audio' },
      { 'Search-Identifier': 'x' },
    ],
    ['an empty "User-Id"', { page: '1' }, { 'User-Id': ' ' }],
    ['an unknown facet', { page: '1', faceting: [{ attribute: 'color', values: ['rojo'] }] }, {}],
    ['a page of 0', { page: '0' }, {}],
  ])('refuses %s', async (_name, body, headers) => {
    const { status, body: answer } = await search(body, headers);
    expect(status).toBe(400);
    expect(answer?.status).toBe('fail');
  });

  it('the older form takes sort but never facets', async () => {
    expect(
      (await call('/api/v3/products?page=2&limit=20&keywords=audio&sort=price_desc')).status,
    ).toBe(200);
    expect((await call('/api/v3/products?page=1&faceting=x')).status).toBe(400);
  });

  it('ranks the landing list by the products tapped lately and wants an identity', async () => {
    const tapped = String(catalogueProducts[17]?.id);
    const landing = (headers: Record<string, string>) =>
      call('/api/v1/products/landing', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({
          page: '1',
          limit: '20',
          user_behavior: { last_search: [], last_click: [{ click_type: 'products', id: tapped }] },
        }),
      });
    expect((await landing({ 'Anonymous-Id': 'a-1' })).data?.products[0]?.id).toEqual(
      catalogueProducts[17]?.id,
    );
    expect((await landing({})).status).toBe(400);
  });

  it('features eight products of the customer’s own list', async () => {
    const { data } = await call('/api/v1/products/featured?page=1&limit=8&type=user-personalized');
    expect(data?.products).toHaveLength(8);
    expect((await call('/api/v1/products/featured?page=1&limit=8&type=')).status).toBe(400);
  });
});
