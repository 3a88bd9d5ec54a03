import { type Context, Hono } from 'hono';

import { catalogueMerchants } from '../fixtures/merchants-catalogue';
import { merchantSiteAddress } from '../fixtures/merchant-shops';
import { encodePng, rgbOfHex, towardsWhite } from '../fixtures/png';
import { error } from '../jsend';
import { standInOrigin } from '../stand-in-origin';
import type { SandboxState } from '../state';

/** One pixel request the ad server's stand-in received. */
export interface PixelRequest {
  readonly kind: string;
  readonly adId: string;
  readonly at: string;
}

const logs = new WeakMap<SandboxState, PixelRequest[]>();

export function pixelLogOf(state: SandboxState): PixelRequest[] {
  let log = logs.get(state);
  if (log === undefined) {
    log = [];
    logs.set(state, log);
  }
  return log;
}

export const adServerBasePath = '/ad-server';
const pixelKinds = new Set(['impression', 'click', 'conversion', 'event']);

/** The ads the stand-in decides for the merchant carousel, with the merchants they advertise. */
const advertisedMerchantIds = [1086, 1000, 1017, 1034, 1051];

function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

const creativeColours = ['#5333D3', '#DC2A2A', '#00897B', '#F57C00', '#6554E7'];

const creatives = new Map<number, Buffer>();

/**
 * A 576 by 288 banner: a light disc in the corner of its colour. A raster picture, as the ad
 * server's creatives are: a browser draws a vector picture on its page's own thread, and the
 * first home draws a row of these while it settles.
 */
function creativeOf(index: number): Buffer {
  const drawn = creatives.get(index);
  if (drawn !== undefined) return drawn;
  const colour = rgbOfHex(creativeColours[index % creativeColours.length] ?? '#5333D3');
  const disc = towardsWhite(colour, 0.12);
  const png = encodePng(576, 288, (x, y) =>
    (x - 500) ** 2 + (y - 250) ** 2 <= 150 ** 2 ? disc : colour,
  );
  creatives.set(index, png);
  return png;
}

function adIdOf(merchantId: number): string {
  return `ad_${merchantId}`;
}

/** An ad in the ad server's shape, as the store back end hands it on. */
function adJson(c: Context, merchantId: number) {
  const merchant = catalogueMerchants.find((entry) => entry.id === merchantId);
  if (merchant === undefined) return undefined;
  const origin = originOf(c);
  const id = adIdOf(merchantId);
  const pixel = (kind: string) => `${origin}${adServerBasePath}/pixel/${kind}/${id}`;
  const site = merchantSiteAddress(standInOrigin(origin), merchant);
  return {
    id,
    width: 343,
    height: 160,
    imageUrl: `${origin}${adServerBasePath}/creatives/${id}.png`,
    clickUrl: site ?? '',
    impressionUrl: pixel('impression'),
    conversionUrl: pixel('conversion'),
    merchant: {
      category_name: merchant.industry.name,
      category_code: merchant.industry.code,
      merchant_id: merchant.id,
      merchant_name: merchant.name,
      website: site,
      logo: `${origin}/merchants/logos/${merchantId}.png`,
      channels: merchant.channels,
    },
    events: [{ id: 40, url: pixel('event') }],
  };
}

/**
 * The store back end's ad decisions (added to the store BFF router):
 *
 *   POST /api/v1/ads   {"slots": [{"id", "types", "count", "events"}]} with the headers
 *                      "kevel-network-id" and "kevel-site-id"; "success" with {"ads": [...]}, up to
 *                      the first slot's "count", each with its impression, conversion and event 40
 *                      pixels on the ad server's stand-in (none in "ads_empty", one in
 *                      "ads_single"). 400 without the identifiers.
 */
export function addStoreBffAdRoutes(router: Hono, state: SandboxState): void {
  router.post('/api/v1/ads', async (c) => {
    if (!c.req.header('kevel-network-id') || !c.req.header('kevel-site-id')) {
      return error(c, 'Faltan los identificadores del servidor de anuncios', {
        status: 400,
        code: 'BAD_REQUEST',
      });
    }
    const body = (await c.req.json().catch(() => ({}))) as { slots?: { count?: unknown }[] };
    const asked = Number(body.slots?.[0]?.count ?? 0);
    // "ads_empty" decides no ad for the slot, "ads_single" one.
    const count =
      state.scenario === 'ads_empty'
        ? 0
        : state.scenario === 'ads_single'
          ? Math.min(asked, 1)
          : asked;
    const ads = advertisedMerchantIds
      .slice(0, Number.isFinite(count) ? Math.max(0, count) : 0)
      .map((id) => adJson(c, id))
      .filter((ad) => ad !== undefined);
    return c.json({ status: 'success', data: { ads } });
  });
}

/**
 * The ad server's pixels, mounted at /ad-server:
 *
 *   GET /pixel/:kind/:adId   kind impression, click, conversion or event: recorded, 204; an ad
 *                            the server never decided: 404
 *   GET /requests            sandbox only: every pixel request so far, oldest first
 *   GET /creatives/:adId.png the ad's wide creative
 */
export function adServerRouter(state: SandboxState) {
  const router = new Hono();
  const known = new Set(advertisedMerchantIds.map(adIdOf));
  router.get('/pixel/:kind/:adId', (c) => {
    const { kind, adId } = c.req.param();
    if (!pixelKinds.has(kind) || !known.has(adId)) {
      return error(c, 'Anuncio desconocido', { status: 404, code: 'NOT_FOUND' });
    }
    pixelLogOf(state).push({ kind, adId, at: new Date().toISOString() });
    return c.body(null, 204);
  });
  router.get('/requests', (c) => c.json({ requests: pixelLogOf(state) }));
  router.get('/creatives/:file', (c) => {
    const adId = /^(ad_\d+)\.png$/.exec(c.req.param('file'))?.[1];
    const merchant = catalogueMerchants.find((entry) => adIdOf(entry.id) === adId);
    if (adId === undefined || !known.has(adId) || merchant === undefined) {
      return error(c, 'Anuncio desconocido', { status: 404, code: 'NOT_FOUND' });
    }
    return c.body(new Uint8Array(creativeOf(advertisedMerchantIds.indexOf(merchant.id))), 200, {
      'content-type': 'image/png',
    });
  });
  return router;
}
