import { type Context, type Hono } from 'hono';

import { merchantShops, shopAddress } from '../fixtures/merchant-shops';
import { encodePng, rgbOfHex, towardsWhite } from '../fixtures/png';
import { error } from '../jsend';
import { standInOrigin } from '../stand-in-origin';
import type { SandboxState } from '../state';

export const promotionsPath = '/api/v1/promotions';
export const promotionsTotal = 47;
const pageSize = 20;

const palette = ['#5333D3', '#6554E7', '#DC2A2A', '#8BC34A', '#FBC02D', '#00897B', '#F06292'];

const promotionImages = new Map<number, Buffer>();

/**
 * A promotion's 320 by 480 picture: a light disc in the corner of its colour. A raster picture, as
 * the back end's are: a browser draws a vector picture on its page's own thread.
 */
function promotionImage(n: number): Buffer {
  const drawn = promotionImages.get(n);
  if (drawn !== undefined) return drawn;
  const colour = rgbOfHex(palette[n % palette.length] ?? '#5333D3');
  const disc = towardsWhite(colour, 0.15);
  const png = encodePng(320, 480, (x, y) =>
    (x - 260) ** 2 + (y - 60) ** 2 <= 100 ** 2 ? disc : colour,
  );
  promotionImages.set(n, png);
  return png;
}

function promotionJson(c: Context, n: number) {
  const url = new URL(c.req.url);
  const shop = merchantShops[0];
  return {
    id: `promo_${n}`,
    image_url: `${url.origin}${url.pathname}/images/${n}.png`,
    click_url:
      shop === undefined
        ? `${url.origin}/`
        : `${shopAddress(standInOrigin(url.origin), shop)}?promocion=${n}`,
  };
}

/**
 * The store back end's promotions (added to the store BFF router):
 *
 *   GET /api/v1/promotions?page=&limit=   "success" with {"promotions", "pagination"}: 47
 *                                         promotions in pages of 20 (the limit is ignored, as
 *                                         the back end does); a page past the end is empty. In
 *                                         the "promotions_page_error" scenario every page after
 *                                         the first answers 500.
 *   GET /api/v1/promotions/images/:n.png  the promotion's picture
 */
export function addStoreBffPromotionRoutes(router: Hono, state: SandboxState): void {
  router.get(`${promotionsPath}/images/:file`, (c) => {
    const n = Number(/^(\d+)\.png$/.exec(c.req.param('file'))?.[1]);
    if (!Number.isInteger(n) || n < 1 || n > promotionsTotal) {
      return error(c, 'Imagen desconocida', { status: 404, code: 'NOT_FOUND' });
    }
    return c.body(new Uint8Array(promotionImage(n)), 200, {
      'content-type': 'image/png',
      'cache-control': 'max-age=3600',
    });
  });
  router.get(promotionsPath, (c) => {
    const page = Number(c.req.query('page') ?? '1');
    if (!Number.isInteger(page) || page < 1) {
      return error(c, 'Página inválida', { status: 400, code: 'BAD_REQUEST' });
    }
    if (page > 1 && state.scenario === 'promotions_page_error') {
      return error(c, 'No pudimos cargar las promociones', { status: 500, code: 'SERVER_ERROR' });
    }
    const total = state.scenario === 'promotions_empty' ? 0 : promotionsTotal;
    const totalPages = Math.ceil(total / pageSize);
    const first = (page - 1) * pageSize + 1;
    const last = Math.min(total, page * pageSize);
    const promotions = [];
    for (let n = first; n <= last; n += 1) promotions.push(promotionJson(c, n));
    return c.json({
      status: 'success',
      data: {
        promotions,
        pagination: { total_items: total, total_pages: totalPages, actual_page: page },
      },
    });
  });
}
