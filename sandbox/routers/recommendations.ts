import { type Context, type Hono } from 'hono';

import { type CatalogueProduct, catalogueProducts } from '../fixtures/catalogue-products';
import { error, fail, success } from '../jsend';
import { sessionOf } from '../sessions';
import type { SandboxState } from '../state';
import { merchantsJson, productJson } from './catalogue';

/**
 * The store BFF's recommended products, added to its router (`addStoreBffRecommendationRoutes`):
 *
 *   POST /api/v1/products/featured
 *       {"featured_item_type", "featured_item_params" (object or null), "page", "limit",
 *        "user_behavior": {"last_search": [...], "last_click": [...]}}
 *       headers "User-Id", "Anonymous-Id", "Query-Identifier" (each, when sent, not empty).
 *       "success" with {"products", "merchants", "pagination", "display_title"}; a product's ids
 *       are texts, its merchant's id a number. A bearer that is sent must be a live session
 *       (401 otherwise); without one the visitor's recommendations are answered.
 *       Types: "top_sellers" (the most popular), "best_discounts" (the largest discounts),
 *       "new_arrivals" (the latest, of the category given in "featured_item_params"),
 *       "user_personalized" (the products tapped lately first). Any other type, or a bad body,
 *       answers "fail" 400 PARAM_INVALID. In the "recommendations_section_error" scenario
 *       "best_discounts" answers "error" 500.
 */

const byPopularity = (a: CatalogueProduct, b: CatalogueProduct) => b.popularity - a.popularity;
const discountOf = (product: CatalogueProduct) => product.variants[0]?.discountPercentage ?? 0;

const titles: Readonly<Record<string, string>> = {
  top_sellers: 'Lo más vendido esta semana',
  best_discounts: 'Los mejores descuentos',
  new_arrivals: 'Recién llegados',
  user_personalized: 'Elegidos para ti',
};

function ranked(type: string, params: Record<string, unknown>, tapped: ReadonlySet<string>) {
  const all = [...catalogueProducts];
  switch (type) {
    case 'top_sellers':
      return all.sort(byPopularity);
    case 'best_discounts':
      return all.filter((p) => discountOf(p) > 0).sort((a, b) => discountOf(b) - discountOf(a));
    case 'new_arrivals': {
      const category = typeof params['category'] === 'string' ? params['category'] : undefined;
      return all.filter((p) => category === undefined || p.category === category).reverse();
    }
    case 'user_personalized': {
      const popular = all.sort(byPopularity);
      return [
        ...popular.filter((p) => tapped.has(String(p.id))),
        ...popular.filter((p) => !tapped.has(String(p.id))),
      ];
    }
    default:
      return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badParameter = (c: Context, parameter: string) =>
  fail(c, { parameter }, { code: 'PARAM_INVALID', message: 'Parámetro inválido' });

function recommendedProductJson(c: Context, product: CatalogueProduct) {
  const json = productJson(c, product);
  return {
    ...json,
    id: String(json.id),
    variants: json.variants.map(({ discount_percentage, original_price, ...variant }) => ({
      ...variant,
      original_price: original_price ?? variant.price,
      ...(discount_percentage === null ? {} : { discount_percentage }),
    })),
  };
}

export function addStoreBffRecommendationRoutes(router: Hono, state: SandboxState) {
  router.post('/api/v1/products/featured', async (c) => {
    const bearer = c.req.header('authorization');
    if (bearer !== undefined && sessionOf(c, state) === undefined) {
      return error(c, 'Unauthorized', { status: 401, code: 'UNAUTHORIZED' });
    }
    for (const name of ['User-Id', 'Anonymous-Id', 'Query-Identifier']) {
      const value = c.req.header(name);
      if (value !== undefined && value.trim() === '') return badParameter(c, name);
    }
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!isObject(body)) return badParameter(c, 'body');
    const type = body['featured_item_type'];
    const params = body['featured_item_params'] ?? {};
    const limit = body['limit'];
    const behaviour = body['user_behavior'];
    if (typeof type !== 'string') return badParameter(c, 'featured_item_type');
    if (!isObject(params)) return badParameter(c, 'featured_item_params');
    if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > 50)
      return badParameter(c, 'limit');
    if (!isObject(behaviour) || !Array.isArray(behaviour['last_click']))
      return badParameter(c, 'user_behavior');
    if (state.scenario === 'recommendations_section_error' && type === 'best_discounts') {
      return error(c, 'Recommendations unavailable', {
        status: 500,
        code: 'INTERNAL_SERVER_ERROR',
      });
    }
    const tapped = new Set(
      behaviour['last_click'].filter(isObject).map((click) => String(click['id'] ?? '')),
    );
    const listed = ranked(type, params, tapped);
    if (listed === undefined) return badParameter(c, 'featured_item_type');
    const items = listed.slice(0, limit);
    return success(c, {
      products: items.map((product) => recommendedProductJson(c, product)),
      merchants: merchantsJson(c, items).map((merchant) => ({
        ...merchant,
        website: merchant.website ?? '',
        logo: merchant.logo ?? '',
      })),
      pagination: {
        total_items: listed.length,
        total_pages: Math.max(1, Math.ceil(listed.length / limit)),
        actual_page: 1,
      },
      display_title: titles[type],
    });
  });
}
