import { type Context, Hono } from 'hono';

import {
  type CatalogueProduct,
  catalogueProducts,
  productPicturePng,
} from '../fixtures/catalogue-products';
import { error, success } from '../jsend';
import { standInOrigin } from '../stand-in-origin';
import type { SandboxState } from '../state';
import {
  BadParameter,
  merchantJson,
  folded,
  guarded,
  jsonBody,
  originOf,
  paged,
  pageOf as checkedPage,
} from './catalogue-answers';
import { escapeHtml, webPage } from './web-page';

/**
 * The store BFF's product catalogue, added to its router (`addStoreBffCatalogueRoutes`). Answers
 * are the BFF envelope {status, data} with {"products", "faceting", "merchants", "pagination"}.
 *
 *   POST /api/v4/products   {"page", "limit", "keywords"?, "sort"?, "faceting"?: [{attribute, values}]}
 *       headers "Search-Identifier" (required with keywords: a version-1 UUID), "User-Id",
 *       "Anonymous-Id" (each, when sent, not empty).
 *   GET  /api/v3/products?page=&limit=&keywords=&sort=
 *       the older form: no facets and none of the three headers.
 *   POST /api/v1/products/landing   {"page", "limit", "user_behavior": {last_search, last_click}}
 *       by popularity, the products the customer tapped lately first; "User-Id" or
 *       "Anonymous-Id" required.
 *   GET  /api/v1/products/featured?page=1&limit=8&type=user-personalized
 *       the eight products picked for the customer.
 *   GET  /api/v1/products/images/:id.png
 *       the products' pictures.
 * Words match the title, brand and category (accents and case aside); facets are counted over
 * the words' matches: "category", "brand", "price" (ranges) and "merchant", values by count.
 * Sorts: "relevance" (the default), "price_asc", "price_desc", "discount_desc". Bad parameters
 * or headers answer "fail" 400 PARAM_INVALID.
 */

const maxLimit = 50;
const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function pageOf(page: unknown, limit: unknown) {
  const checked = checkedPage(page, limit, 'limit', 20, maxLimit);
  return { page: checked.page, limit: checked.size };
}

const first = (product: CatalogueProduct) => product.variants[0];
const priceOf = (product: CatalogueProduct) => first(product)?.price ?? 0;

const priceRanges: readonly { key: string; from: number; to: number }[] = [
  { key: 'Hasta $500', from: 0, to: 500 },
  { key: '$500 a $2,000', from: 500, to: 2000 },
  { key: '$2,000 a $10,000', from: 2000, to: 10000 },
  { key: 'Más de $10,000', from: 10000, to: Number.POSITIVE_INFINITY },
];

const facetDefs: readonly {
  attribute: string;
  displayName: string;
  order: number;
  valueOf: (product: CatalogueProduct) => string;
}[] = [
  { attribute: 'category', displayName: 'Categoría', order: 1, valueOf: (p) => p.category },
  { attribute: 'brand', displayName: 'Marca', order: 2, valueOf: (p) => p.brand },
  {
    attribute: 'price',
    displayName: 'Precio',
    order: 3,
    valueOf: (p) => priceRanges.find((r) => priceOf(p) >= r.from && priceOf(p) < r.to)?.key ?? '',
  },
  { attribute: 'merchant', displayName: 'Comercio', order: 4, valueOf: (p) => p.merchant.name },
];

type Faceting = ReadonlyMap<string, ReadonlySet<string>>;

function facetingOf(value: unknown): Faceting {
  if (value === undefined || value === null) return new Map();
  if (!Array.isArray(value)) throw new BadParameter('faceting');
  const chosen = new Map<string, Set<string>>();
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) throw new BadParameter('faceting');
    const { attribute, values } = entry as Record<string, unknown>;
    if (typeof attribute !== 'string' || !Array.isArray(values)) throw new BadParameter('faceting');
    if (!facetDefs.some((def) => def.attribute === attribute)) throw new BadParameter('faceting');
    chosen.set(attribute, new Set(values.map(String)));
  }
  return chosen;
}

function matches(product: CatalogueProduct, words: string): boolean {
  if (words === '') return true;
  const text = folded(`${product.title} ${product.brand} ${product.category}`);
  return words.split(/\s+/).every((word) => text.includes(word));
}

function narrowed(products: readonly CatalogueProduct[], faceting: Faceting) {
  return products.filter((product) =>
    facetDefs.every((def) => {
      const values = faceting.get(def.attribute);
      return values === undefined || values.size === 0 || values.has(def.valueOf(product));
    }),
  );
}

function sorted(products: readonly CatalogueProduct[], sort: string): CatalogueProduct[] {
  const list = [...products];
  switch (sort) {
    case '':
    case 'relevance':
      return list;
    case 'price_asc':
      return list.sort((a, b) => priceOf(a) - priceOf(b));
    case 'price_desc':
      return list.sort((a, b) => priceOf(b) - priceOf(a));
    case 'discount_desc':
      return list.sort(
        (a, b) => (first(b)?.discountPercentage ?? 0) - (first(a)?.discountPercentage ?? 0),
      );
    default:
      throw new BadParameter('sort');
  }
}

function facetsJson(products: readonly CatalogueProduct[]) {
  return facetDefs.map((def) => {
    const counts = new Map<string, number>();
    for (const product of products) {
      const key = def.valueOf(product);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return {
      attribute: def.attribute,
      display_name: def.displayName,
      type: 'terms',
      // Sent as text, as the catalogue does.
      order: String(def.order),
      values: [...counts.entries()]
        .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0], 'es'))
        .map(([key, count]) => ({ key, item_count: count })),
    };
  });
}

/** Where the merchants' product pages stand in, on the stand-ins' origin beside the one reached. */
export const productPagesBasePath = '/web/productos';

export function productJson(c: Context, product: CatalogueProduct) {
  const picture = `${originOf(c)}/store-bff/api/v1/products/images/${String(product.id)}.png`;
  // The merchants' sites are not reachable here: their product pages stand in on the sandbox.
  const page = `${standInOrigin(originOf(c))}${productPagesBasePath}/${product.slug}`;
  return {
    id: product.id,
    merchant_product_id: `${product.merchant.id}-${String(product.id)}`,
    merchant_id: String(product.merchant.id),
    title: product.title,
    slug: product.slug,
    variants: product.variants.map((variant) => ({
      id: variant.id,
      merchant_variant_id: `V${variant.id}`,
      title: variant.title,
      price: variant.price,
      original_price: variant.originalPrice,
      discount:
        variant.originalPrice === null
          ? null
          : Math.round((variant.originalPrice - variant.price) * 100) / 100,
      discount_percentage: variant.discountPercentage,
      status: 'active',
      merchant_sku: `SKU-${variant.id}`,
      currency: 'MXN',
      url: `${page}${new URL(variant.url).search}`,
      merchant_created_at: '2024-01-15T10:00:00Z',
      merchant_updated_at: '2024-06-01T10:00:00Z',
      assets: [{ id: variant.id, url: picture, order_number: 1, type: 'image' }],
    })),
  };
}

export function merchantsJson(c: Context, products: readonly CatalogueProduct[]) {
  const seen = new Map<number, CatalogueProduct['merchant']>();
  for (const product of products) seen.set(product.merchant.id, product.merchant);
  return [...seen.values()].map((merchant) => merchantJson(c, merchant));
}

/** One page, with the facets of everything the words found; an empty list is one empty page. */
function pageAnswer(
  c: Context,
  found: readonly CatalogueProduct[],
  listed: readonly CatalogueProduct[],
  page: number,
  limit: number,
  withFacets: boolean,
) {
  const { items, pagination } = paged(listed, page, limit);
  return success(c, {
    products: items.map((product) => productJson(c, product)),
    ...(withFacets ? { faceting: facetsJson(found) } : {}),
    merchants: merchantsJson(c, items),
    pagination,
  });
}

/** The same answer without the merchant of its first product. */
async function withoutFirstMerchant(c: Context, response: Response): Promise<Response> {
  const body = (await response.json()) as {
    data: { products: { merchant_id?: string }[]; merchants: { merchant_id?: unknown }[] };
  };
  const missing = body.data.products[0]?.merchant_id;
  const merchants = body.data.merchants.filter(
    (merchant) => String(merchant.merchant_id) !== missing,
  );
  return c.json({ ...body, data: { ...body.data, merchants } });
}

/** A header the app sends only with a value: when present it is not empty. */
function checkedHeader(c: Context, name: string): string | undefined {
  const value = c.req.header(name);
  if (value !== undefined && value.trim() === '') throw new BadParameter(name);
  return value;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

function tappedProductIds(body: Record<string, unknown>): Set<string> {
  const behaviour = body['user_behavior'];
  if (typeof behaviour !== 'object' || behaviour === null) throw new BadParameter('user_behavior');
  const clicks = (behaviour as Record<string, unknown>)['last_click'];
  if (!Array.isArray(clicks)) return new Set();
  return new Set(
    clicks
      .filter(
        (click): click is Record<string, unknown> => typeof click === 'object' && click !== null,
      )
      .map((click) => textOf(click['id'])),
  );
}

const byPopularity = (a: CatalogueProduct, b: CatalogueProduct) => b.popularity - a.popularity;

/** The eight products the home shows: the most popular of as many categories as there are. */
export function featuredProducts(): CatalogueProduct[] {
  const picked: CatalogueProduct[] = [];
  const categories = new Set<string>();
  for (const product of [...catalogueProducts].sort(byPopularity)) {
    if (categories.has(product.category)) continue;
    categories.add(product.category);
    picked.push(product);
    if (picked.length === 8) break;
  }
  return picked;
}

/** A product's picture by its file name ("<id>.png"), as the store answers it. */
export function productPicture(c: Context) {
  const id = (c.req.param('file') ?? '').replace(/\.png$/, '');
  const product = catalogueProducts.find((entry) => String(entry.id) === id);
  return product === undefined
    ? c.notFound()
    : c.body(new Uint8Array(productPicturePng(product)), 200, {
        'content-type': 'image/png',
        'cache-control': 'max-age=86400',
      });
}

export function addStoreBffCatalogueRoutes(router: Hono, state: SandboxState) {
  // In "product_merchant_missing" every answer leaves out the first product's merchant.
  const answer = (...args: Parameters<typeof pageAnswer>): Response | Promise<Response> => {
    const [c, found, listed, page, limit, withFacets] = args;
    const response = pageAnswer(c, found, listed, page, limit, withFacets);
    return state.scenario === 'product_merchant_missing'
      ? withoutFirstMerchant(c, response)
      : response;
  };
  router.post(
    '/api/v4/products',
    guarded(async (c) => {
      const body = await jsonBody(c);
      const { page, limit } = pageOf(body['page'], body['limit']);
      const keywords = textOf(body['keywords']);
      const searchIdentifier = checkedHeader(c, 'Search-Identifier');
      checkedHeader(c, 'User-Id');
      checkedHeader(c, 'Anonymous-Id');
      if (
        keywords.trim() !== '' &&
        (searchIdentifier === undefined || !uuidV1.test(searchIdentifier))
      )
        throw new BadParameter('Search-Identifier');
      const found = catalogueProducts.filter((p) => matches(p, folded(keywords)));
      const listed = sorted(narrowed(found, facetingOf(body['faceting'])), textOf(body['sort']));
      return answer(c, found, listed, page, limit, true);
    }),
  );

  router.get(
    '/api/v3/products',
    guarded((c) => {
      const { page, limit } = pageOf(c.req.query('page'), c.req.query('limit'));
      if (c.req.query('faceting') !== undefined) throw new BadParameter('faceting');
      const found = catalogueProducts.filter((p) =>
        matches(p, folded(c.req.query('keywords') ?? '')),
      );
      const listed = sorted(found, c.req.query('sort') ?? '');
      return answer(c, found, listed, page, limit, true);
    }),
  );

  router.post(
    '/api/v1/products/landing',
    guarded(async (c) => {
      const body = await jsonBody(c);
      const { page, limit } = pageOf(body['page'], body['limit']);
      const userId = checkedHeader(c, 'User-Id');
      const anonymousId = checkedHeader(c, 'Anonymous-Id');
      if (userId === undefined && anonymousId === undefined) throw new BadParameter('Anonymous-Id');
      const tapped = tappedProductIds(body);
      const ranked = [...catalogueProducts].sort(byPopularity);
      const listed = [
        ...ranked.filter((p) => tapped.has(String(p.id))),
        ...ranked.filter((p) => !tapped.has(String(p.id))),
      ];
      return answer(c, listed, listed, page, limit, false);
    }),
  );

  router.get(
    '/api/v1/products/featured',
    guarded((c) => {
      pageOf(c.req.query('page'), c.req.query('limit'));
      if (c.req.query('type') !== 'user-personalized') throw new BadParameter('type');
      if (state.scenario === 'featured_products_error') {
        return error(c, 'No pudimos cargar los productos', { status: 500, code: 'SERVER_ERROR' });
      }
      const featured = featuredProducts();
      return answer(c, featured, featured, 1, 8, false);
    }),
  );

  router.get('/api/v1/products/images/:file', productPicture);
}

/**
 * The merchants' product pages, mounted at /web/productos: GET /:slug shows the product, its
 * merchant and its price; an unknown product answers 404.
 */
export function productPagesRouter() {
  const router = new Hono();
  router.get('/:slug', (c) => {
    const product = catalogueProducts.find((entry) => entry.slug === c.req.param('slug'));
    if (product === undefined) {
      return webPage(c, 'Producto no encontrado', '<h1>Producto no encontrado</h1>', '', 404);
    }
    const price = new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' }).format(
      first(product)?.price ?? 0,
    );
    return webPage(
      c,
      product.title,
      `<p class="brand">${escapeHtml(product.merchant.name)}</p>
<div class="card"><h1>${escapeHtml(product.title)}</h1>
<p>${escapeHtml(product.brand)} · ${escapeHtml(product.category)}</p>
<p class="total">${escapeHtml(price)}</p></div>`,
    );
  });
  return router;
}
