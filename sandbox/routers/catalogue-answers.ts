import { type Context } from 'hono';

import { merchantSiteAddress } from '../fixtures/merchant-shops';
import { type CatalogueMerchant } from '../fixtures/merchants-catalogue';
import { fail } from '../jsend';
import { standInOrigin } from '../stand-in-origin';

/**
 * What the merchant and product catalogues answer alike: their parameter checks, their paging
 * block and their merchant shape.
 */

export class BadParameter extends Error {}

/** Bad parameters are the caller's fault: "fail" 400 PARAM_INVALID, never a crash. */
export function guarded(handler: (c: Context) => Response | Promise<Response>) {
  return async (c: Context) => {
    try {
      return await handler(c);
    } catch (thrown) {
      if (thrown instanceof BadParameter) {
        return fail(
          c,
          { parameter: thrown.message },
          { code: 'PARAM_INVALID', message: 'Parámetro inválido' },
        );
      }
      throw thrown;
    }
  };
}

export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BadParameter('body');
  return body as Record<string, unknown>;
}

/** Accents, case and surrounding spaces aside. */
export const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** Logos, pictures and pages are served by this sandbox, on the origin the app reached it on. */
export const originOf = (c: Context) => new URL(c.req.url).origin;

/** A missing or empty value is the fallback when there is one; anything else must be digits. */
export function wholeNumber(value: unknown, name: string, fallback?: number): number {
  if ((value === undefined || value === null || value === '') && fallback !== undefined)
    return fallback;
  const text = String(value);
  if (!/^\d{1,6}$/.test(text)) throw new BadParameter(name);
  return Number(text);
}

/** The page asked for (from 1) and its size (from 1 to `maxSize`), named as the route names it. */
export function pageOf(
  page: unknown,
  size: unknown,
  sizeName: string,
  defaultSize: number,
  maxSize: number,
) {
  const p = wholeNumber(page, 'page', 1);
  const s = wholeNumber(size, sizeName, defaultSize);
  if (p < 1) throw new BadParameter('page');
  if (s < 1 || s > maxSize) throw new BadParameter(sizeName);
  return { page: p, size: s };
}

/** One page of a list; an empty list is one empty page, so paging ends. */
export function paged<T>(items: readonly T[], page: number, size: number) {
  const totalPages = Math.max(1, Math.ceil(items.length / size));
  return {
    items: items.slice((page - 1) * size, page * size),
    pagination: { total_items: items.length, total_pages: totalPages, actual_page: page },
  };
}

/** A merchant as both catalogues list it, its site the one that stands in for its own. */
export function merchantJson(c: Context, merchant: CatalogueMerchant) {
  return {
    category_name: merchant.industry.name,
    category_code: merchant.industry.code,
    merchant_id: merchant.id,
    merchant_name: merchant.name,
    website: merchantSiteAddress(standInOrigin(originOf(c)), merchant),
    logo: merchant.hasLogo ? `${originOf(c)}/merchants/logos/${merchant.id}.png` : null,
    channels: merchant.channels,
  };
}
