import { randomUUID } from 'node:crypto';

import { type Context, type Hono } from 'hono';

import {
  type CatalogueMerchant,
  type CatalogueStore,
  catalogueIndustries,
  catalogueMerchants,
  industryCoverPng,
  logoPng,
} from '../fixtures/merchants-catalogue';
import { error, fail, success } from '../jsend';
import { protectedPaths } from '../protected-paths';
import type { SandboxState } from '../state';
import {
  BadParameter,
  merchantJson as catalogueMerchantJson,
  folded,
  guarded,
  jsonBody,
  originOf,
  paged,
  pageOf as checkedPage,
  wholeNumber,
} from './catalogue-answers';
import { serviceRouter } from './service-router';

/**
 * The merchant catalogue's routes, on two back ends. Answers are the legacy envelope
 * {status, data}; paged answers carry "actual_page", "total_pages" and a "pagination" block.
 *
 * Merchants catalogue, mounted at /merchants (`merchantsCatalogueRouter`):
 *   GET /merchants?size=&page=&featured=&sort=&industry=&channels[]=
 *       a page of merchants: "featured" true for the featured ones, "sort" "name" or
 *       "-popularity", "industry" a category code, "channels[]" "instore" or "online". In the
 *       "merchants_page_error" scenario the first request for page 3 after each page 1 answers
 *       "error" 500, and asking again succeeds.
 *   GET /catalog/merchants/summary?size=&page=&sort=
 *       every industry with its first `size` merchants.
 *   GET /catalog/merchants/:id
 *       one merchant with its stores; "fail" 404 MERCHANT_NOT_FOUND for an unknown one.
 *   GET /logos/:id.png, /logos/industries/:code.png
 *       the merchants' logos and the categories' covers.
 *
 * Store BFF, under /store-bff (`addStoreBffMerchantRoutes`):
 *   GET  /api/v1/search?keywords=&size=&page=
 *   POST /api/v1/merchants/search   {"keywords", "size", "page", "user_behavior"}
 *       merchants whose name holds the words (accents and case aside); the ranked form puts the
 *       merchants the customer tapped lately first. "fail" 400 PARAM_INVALID without words.
 *   POST /api/v1/merchants/landing  {"limit", "page", "user_behavior", "faceting"?}
 *       merchants by popularity, of the "category" facet's industry when one is given.
 *   GET  /api/v1/merchants/near, /api/v1/merchants/search/near/queue
 *        ?user_coordinates=lat,lon&in_range=km&sort=distance&page=&limit=&uuid=&keywords=
 *       in-store merchants with a store within range, nearest first, each with its stores in
 *       range.
 *   GET  /api/v1/stores/near, /api/v1/stores/near/queue
 *        ?user_coordinates=&merchant_id=&in_range=&sort=distance&page=&limit=&skip_pagination=
 *       one merchant's stores within range, nearest first; all of them with skip_pagination
 *       "true"; none for a merchant without stores.
 *   GET  /api/v1/products/industries
 *       the categories with their cover pictures.
 * The queue forms: a request without "uuid" answers 202 {"data": {"uuid"}}; the first poll with
 * it 304 (no body), the next 200 with the result; an unknown ticket "error" 404.
 */

const defaultRangeKm = 10;
const maxPageSize = 100;

type Query = (name: string) => string | undefined;

const pageOf = (query: Query, sizeName: string, defaultSize: number) =>
  checkedPage(query('page'), query(sizeName), sizeName, defaultSize, maxPageSize);

interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

function positionOf(value: string | undefined): Position {
  const parts = (value ?? '').split(',');
  const [latitude, longitude] = parts.map(Number);
  if (
    parts.length !== 2 ||
    latitude === undefined ||
    longitude === undefined ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new BadParameter('user_coordinates');
  }
  return { latitude, longitude };
}

function rangeKmOf(value: string | undefined): number {
  const range = Number(value);
  return Number.isFinite(range) && range > 0 ? range : defaultRangeKm;
}

/** Metres between two points on the earth. */
function distanceMetres(a: Position, b: Position): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

function firstActive(merchant: CatalogueMerchant, channel: string): boolean {
  return merchant.channels.find((entry) => entry.channel === channel)?.active ?? false;
}

const byName = (a: CatalogueMerchant, b: CatalogueMerchant) => a.name.localeCompare(b.name, 'es');
const byPopularity = (a: CatalogueMerchant, b: CatalogueMerchant) => b.popularity - a.popularity;

function storeJson(store: CatalogueStore, distance: number) {
  return {
    store_id: store.storeId,
    merchant_id: String(store.merchantId),
    name: store.name,
    distance,
    address_attributes: {
      street: store.street,
      ext_number: store.extNumber,
      inner_number: null,
      zip_code: store.zipCode,
      neighborhood: store.neighborhood,
      city: 'Ciudad de México',
      state: 'CDMX',
      coordinates: { x: store.latitude, y: store.longitude },
    },
  };
}

function merchantJson(
  c: Context,
  merchant: CatalogueMerchant,
  stores?: readonly ReturnType<typeof storeJson>[],
) {
  return {
    ...catalogueMerchantJson(c, merchant),
    ...(stores === undefined ? {} : { stores }),
  };
}

function listAnswer(
  c: Context,
  merchants: readonly CatalogueMerchant[],
  page: number,
  size: number,
) {
  const { items, pagination } = paged(merchants, page, size);
  return success(c, {
    actual_page: pagination.actual_page,
    total_pages: pagination.total_pages,
    merchants: items.map((merchant) => merchantJson(c, merchant)),
    pagination,
  });
}

/** Twelve branches a few blocks apart, from the merchant's first store: more than a page. */
function manyStoresOf(merchant: CatalogueMerchant): readonly CatalogueStore[] {
  const first = merchant.stores[0];
  if (first === undefined) return [];
  return Array.from({ length: 12 }, (_, n) => ({
    ...first,
    storeId: `${first.storeId}-${n + 1}`,
    name: `${merchant.name} Sucursal ${n + 1}`,
    latitude: Number((first.latitude + n * 0.0012).toFixed(6)),
    longitude: Number((first.longitude - n * 0.0009).toFixed(6)),
  }));
}

function storesInRange(
  merchant: CatalogueMerchant,
  from: Position,
  rangeKm: number,
  state: SandboxState,
) {
  const stores =
    state.scenario === 'merchant_many_stores' ? manyStoresOf(merchant) : merchant.stores;
  return stores
    .map((store) => ({ store, distance: distanceMetres(from, store) }))
    .filter((entry) => entry.distance <= rangeKm * 1000)
    .sort((a, b) => a.distance - b.distance);
}

/** The merchants catalogue, mounted at /merchants. */
export function merchantsCatalogueRouter(state: SandboxState) {
  const router = serviceRouter('merchants', state, protectedPaths.merchants);
  // Requests for page 3 since the last page 1, for the failing-page scenario.
  let thirdPagesSinceFirst = 0;

  router.get(
    '/merchants',
    guarded((c) => {
      const query: Query = (name) => c.req.query(name);
      const { page, size } = pageOf(query, 'size', 20);
      if (page === 1) thirdPagesSinceFirst = 0;
      if (page === 3) {
        thirdPagesSinceFirst += 1;
        if (state.scenario === 'merchants_page_error' && thirdPagesSinceFirst === 1) {
          return error(c, 'El catálogo no respondió', {
            status: 500,
            code: 'INTERNAL_SERVER_ERROR',
          });
        }
      }
      const featured = query('featured') === 'true';
      if (featured) {
        const refused = homeReadRefused(c, state);
        if (refused !== undefined) return refused;
        if (state.scenario === 'home_reads_empty') return listAnswer(c, [], page, size);
      }
      const industry = query('industry') ?? '';
      const channel = query('channels[]') ?? '';
      let merchants = catalogueMerchants.filter(
        (merchant) =>
          (query('featured') !== 'true' || merchant.featured) &&
          (industry === '' || merchant.industry.code === industry) &&
          (channel === '' || firstActive(merchant, channel)),
      );
      merchants = [...merchants].sort(query('sort') === '-popularity' ? byPopularity : byName);
      return listAnswer(c, merchants, page, size);
    }),
  );

  router.get(
    '/catalog/merchants/summary',
    guarded((c) => {
      const { size } = pageOf((name) => c.req.query(name), 'size', 1);
      return success(c, {
        actual_page: 1,
        total_pages: 1,
        industries: catalogueIndustries.map((industry) => ({
          industry_name: industry.name,
          industry_code: industry.code,
          merchants: catalogueMerchants
            .filter((merchant) => merchant.industry === industry)
            .sort(byName)
            .slice(0, size)
            .map((merchant) => merchantJson(c, merchant)),
        })),
      });
    }),
  );

  router.get('/catalog/merchants/:id', (c) => {
    const refused = homeReadRefused(c, state);
    if (refused !== undefined) return refused;
    const merchant =
      state.scenario === 'home_reads_empty'
        ? undefined
        : catalogueMerchants.find((entry) => String(entry.id) === c.req.param('id'));
    if (merchant === undefined) {
      return fail(c, null, {
        status: 404,
        code: 'MERCHANT_NOT_FOUND',
        message: 'Comercio no encontrado',
      });
    }
    return success(
      c,
      merchantJson(
        c,
        merchant,
        merchant.stores.map((store) => storeJson(store, 0)),
      ),
    );
  });

  const png = (c: Context, body: Buffer) =>
    c.body(new Uint8Array(body), 200, {
      'content-type': 'image/png',
      'cache-control': 'max-age=86400',
    });

  router.get('/logos/industries/:file', (c) => {
    const code = c.req.param('file').replace(/\.png$/, '');
    const index = catalogueIndustries.findIndex((industry) => industry.code === code);
    const industry = catalogueIndustries[index];
    return industry === undefined ? c.notFound() : png(c, industryCoverPng(industry, index));
  });

  router.get('/logos/:file', (c) => {
    const id = c.req.param('file').replace(/\.png$/, '');
    const merchant = catalogueMerchants.find((entry) => String(entry.id) === id && entry.hasLogo);
    return merchant === undefined ? c.notFound() : png(c, logoPng(merchant));
  });

  return router;
}

function searchFound(keywords: string): CatalogueMerchant[] {
  const words = folded(keywords);
  return catalogueMerchants
    .filter((merchant) => folded(merchant.name).includes(words))
    .sort(byName);
}

function tappedMerchantIds(body: Record<string, unknown>): Set<string> {
  const behaviour = body['user_behavior'];
  const clicks =
    typeof behaviour === 'object' && behaviour !== null
      ? (behaviour as Record<string, unknown>)['last_click']
      : undefined;
  if (!Array.isArray(clicks)) return new Set();
  return new Set(
    clicks
      .filter(
        (click): click is Record<string, unknown> => typeof click === 'object' && click !== null,
      )
      .filter((click) => click['click_type'] === 'merchants')
      .map((click) => String(click['id'])),
  );
}

/** Numbers in the bodies come as decimal texts; plain numbers are taken too. */
const bodyText = (body: Record<string, unknown>, key: string) => {
  const value = body[key];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
};

/**
 * The queue protocol over a result computed when the ticket is handed out: ready at the first poll,
 * as the real back end usually is; in "nearby_slow" the first poll finds it still running (304).
 */
function queue(state: SandboxState) {
  const tickets = new Map<string, { polls: number; result: unknown }>();
  return (c: Context, result: () => unknown) => {
    const uuid = c.req.query('uuid') ?? '';
    if (uuid === '') {
      const ticket = randomUUID();
      tickets.set(ticket, { polls: 0, result: result() });
      // Abandoned tickets go once there are many.
      if (tickets.size > 500) {
        const oldest = tickets.keys().next().value;
        if (oldest !== undefined) tickets.delete(oldest);
      }
      return c.json({ status: 'success', data: { uuid: ticket } }, 202);
    }
    const entry = tickets.get(uuid);
    if (entry === undefined) {
      return c.json({ status: 'error', data: { message: 'La consulta no existe' } }, 404);
    }
    if (entry.polls === 0 && state.scenario === 'nearby_slow') {
      entry.polls = 1;
      return c.body(null, 304);
    }
    tickets.delete(uuid);
    return success(c, entry.result);
  };
}

/** The store BFF's merchant routes, added to its router. */
export function addStoreBffMerchantRoutes(router: Hono, state: SandboxState) {
  const answerSearch = (
    c: Context,
    keywords: string,
    page: number,
    size: number,
    first: Set<string>,
  ) => {
    if (keywords.trim() === '') throw new BadParameter('keywords');
    const found = searchFound(keywords);
    const ranked = [
      ...found.filter((merchant) => first.has(String(merchant.id))),
      ...found.filter((merchant) => !first.has(String(merchant.id))),
    ];
    return listAnswer(c, ranked, page, size);
  };

  router.get(
    '/api/v1/search',
    guarded((c) => {
      const query: Query = (name) => c.req.query(name);
      const { page, size } = pageOf(query, 'size', 20);
      return answerSearch(c, query('keywords') ?? '', page, size, new Set());
    }),
  );

  router.post(
    '/api/v1/merchants/search',
    guarded(async (c) => {
      const body = await jsonBody(c);
      const { page, size } = pageOf((name) => bodyText(body, name), 'size', 20);
      const keywords = typeof body['keywords'] === 'string' ? body['keywords'] : '';
      return answerSearch(c, keywords, page, size, tappedMerchantIds(body));
    }),
  );

  router.post(
    '/api/v1/merchants/landing',
    guarded(async (c) => {
      const body = await jsonBody(c);
      const { page, size } = pageOf((name) => bodyText(body, name), 'limit', 20);
      const facets = Array.isArray(body['faceting']) ? (body['faceting'] as unknown[]) : [];
      const category = facets
        .filter(
          (facet): facet is Record<string, unknown> => typeof facet === 'object' && facet !== null,
        )
        .find((facet) => facet['attribute'] === 'category');
      const codes = Array.isArray(category?.['values']) ? (category['values'] as unknown[]) : [];
      const merchants = catalogueMerchants
        .filter((merchant) => codes.length === 0 || codes.includes(merchant.industry.code))
        .sort(byPopularity);
      return listAnswer(c, merchants, page, size);
    }),
  );

  const nearbyMerchants = (c: Context) => {
    const query: Query = (name) => c.req.query(name);
    const from = positionOf(query('user_coordinates'));
    const rangeKm = rangeKmOf(query('in_range'));
    const { page, size } = pageOf(query, 'limit', 10);
    const keywords = folded(query('keywords') ?? '');
    const near = catalogueMerchants
      .filter((merchant) => firstActive(merchant, 'instore'))
      .filter((merchant) => keywords === '' || folded(merchant.name).includes(keywords))
      .map((merchant) => ({ merchant, stores: storesInRange(merchant, from, rangeKm, state) }))
      .filter((entry) => entry.stores.length > 0)
      .sort((a, b) => (a.stores[0]?.distance ?? 0) - (b.stores[0]?.distance ?? 0));
    const { items, pagination } = paged(near, page, size);
    return () => ({
      merchants: items.map(({ merchant, stores }) =>
        merchantJson(
          c,
          merchant,
          stores.map(({ store, distance }) => storeJson(store, distance)),
        ),
      ),
      pagination,
    });
  };

  const nearbyStores = (c: Context) => {
    const query: Query = (name) => c.req.query(name);
    const from = positionOf(query('user_coordinates'));
    const merchantId = wholeNumber(query('merchant_id'), 'merchant_id');
    const rangeKm = rangeKmOf(query('in_range'));
    const { page, size } = pageOf(query, 'limit', 5);
    const merchant = catalogueMerchants.find((entry) => entry.id === merchantId);
    const stores = merchant === undefined ? [] : storesInRange(merchant, from, rangeKm, state);
    const all = query('skip_pagination') === 'true';
    const { items, pagination } = all
      ? paged(stores, 1, Math.max(1, stores.length))
      : paged(stores, page, size);
    return () => ({
      stores: items.map(({ store, distance }) => storeJson(store, distance)),
      pagination,
    });
  };

  router.get(
    '/api/v1/merchants/near',
    guarded((c) => success(c, nearbyMerchants(c)())),
  );
  router.get(
    '/api/v1/stores/near',
    guarded((c) => success(c, nearbyStores(c)())),
  );

  const merchantsQueue = queue(state);
  const storesQueue = queue(state);
  router.get(
    '/api/v1/merchants/search/near/queue',
    guarded((c) =>
      c.req.query('uuid')
        ? merchantsQueue(c, () => undefined)
        : merchantsQueue(c, nearbyMerchants(c)),
    ),
  );
  router.get(
    '/api/v1/stores/near/queue',
    guarded((c) =>
      c.req.query('uuid') ? storesQueue(c, () => undefined) : storesQueue(c, nearbyStores(c)),
    ),
  );

  router.get('/api/v1/products/industries', (c) => {
    const refused = homeReadRefused(c, state);
    if (refused !== undefined) return refused;
    const industries = state.scenario === 'home_reads_empty' ? [] : catalogueIndustries;
    return success(c, {
      industries: industries.map((industry) => ({
        name: industry.name,
        code: industry.code,
        cover_image_url: `${originOf(c)}/merchants/logos/industries/${industry.code}.png`,
      })),
      pagination: { total_items: industries.length, total_pages: 1, actual_page: 1 },
    });
  });
}

/** In "home_reads_error" what the home's sections read fails with a server error. */
export function homeReadRefused(c: Context, state: SandboxState): Response | undefined {
  if (state.scenario !== 'home_reads_error') return undefined;
  return error(c, 'El servicio no respondió', { status: 500, code: 'INTERNAL_SERVER_ERROR' });
}
