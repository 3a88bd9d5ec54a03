import { type Context, Hono } from 'hono';

import { checkoutPaymentId } from '../fixtures/credit-application';
import {
  type MerchantShop,
  merchantOfSite,
  merchantShops,
  shopAddress,
  shopCallbacks,
} from '../fixtures/merchant-shops';
import { error, success } from '../jsend';
import type { SandboxState } from '../state';
import { escapeHtml, webPage } from './web-page';

const money = new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' });

const results: Readonly<Record<string, { title: string; text: string }>> = {
  aprobado: { title: '¡Gracias por tu compra!', text: 'Tu pedido está confirmado.' },
  cancelado: { title: 'Compra cancelada', text: 'Tu carrito te espera cuando quieras volver.' },
  fallido: { title: 'Tu pago no se completó', text: 'Puedes intentarlo de nuevo.' },
  rechazado: { title: 'Tu pago no fue aprobado', text: 'Elige otra forma de pago.' },
};

function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/** The pay host's checkout address, which the app's merchant browser catches. */
export function payHandOverAddress(origin: string, paymentId: string): string {
  return `${origin}/pay/checkout?payment_id=${encodeURIComponent(paymentId)}`;
}

/**
 * The stand-in shops, mounted at /web/tienda:
 *
 *   GET  /:shop                  the shop with its product and "Agregar al carrito"; for any
 *                                other catalogue merchant, by the slug of its name, the front
 *                                page of its site
 *   GET  /:shop/carrito          the cart with its total and "Ir a pagar"
 *   GET  /:shop/pagar            the checkout; "Pagar con Ulvena Pay" creates the purchase and
 *                                goes to the pay host with "payment_id"
 *   POST /:shop/api/checkout     creates the purchase with the shop's return addresses; answers
 *                                {"payment_id", "pay_url"}
 *   GET  /:shop/regreso          the return page, by "resultado" (aprobado, cancelado, fallido,
 *                                rechazado)
 */
export function merchantShopsRouter(state: SandboxState) {
  const router = new Hono();
  const shopOf = (c: Context): MerchantShop | undefined =>
    merchantShops.find((shop) => shop.slug === c.req.param('shop'));
  const notFound = (c: Context) =>
    webPage(c, 'Tienda no encontrada', '<h1>Tienda no encontrada</h1>', '', 404);

  router.get('/:shop', (c) => {
    const shop = shopOf(c);
    if (shop === undefined) return frontPage(c) ?? notFound(c);
    const base = shopAddress(originOf(c), shop);
    return webPage(
      c,
      shop.name,
      `<p class="brand">${escapeHtml(shop.name)}</p>
<div class="card" id="product">
<h2>${escapeHtml(shop.product.name)}</h2>
<p>${escapeHtml(shop.product.description)}</p>
<p><strong>${money.format(shop.product.price)}</strong></p>
</div>
<a class="button" id="add_to_cart" href="${base}/carrito">Agregar al carrito</a>`,
    );
  });

  const frontPage = (c: Context) => {
    const merchant = merchantOfSite(c.req.param('shop') ?? '');
    if (merchant === undefined) return undefined;
    return webPage(
      c,
      merchant.name,
      `<p class="brand">${escapeHtml(merchant.name)}</p>
<h1>${escapeHtml(merchant.industry.name)}</h1>
<p>Compra en línea y paga en quincenas con Ulvena Pay.</p>`,
    );
  };

  router.get('/:shop/carrito', (c) => {
    const shop = shopOf(c);
    if (shop === undefined) return notFound(c);
    const base = shopAddress(originOf(c), shop);
    return webPage(
      c,
      `Carrito - ${shop.name}`,
      `<h1>Tu carrito</h1>
<div class="card"><h2>${escapeHtml(shop.product.name)}</h2><p>1 pieza</p></div>
<p>Total: <strong>${money.format(shop.product.price)}</strong></p>
<a class="button" id="go_to_checkout" href="${base}/pagar">Ir a pagar</a>`,
    );
  });

  router.get('/:shop/pagar', (c) => {
    const shop = shopOf(c);
    if (shop === undefined) return notFound(c);
    const base = shopAddress(originOf(c), shop);
    return webPage(
      c,
      `Pagar - ${shop.name}`,
      `<h1>Forma de pago</h1>
<div class="card"><h2>Ulvena Pay</h2><p>Compra hoy y paga en quincenas.</p></div>
<p>Total: <strong>${money.format(shop.product.price)}</strong></p>
<button class="button" id="pay_with_ulvena" type="button">Pagar con Ulvena Pay</button>
<p class="error" id="checkout_error"></p>`,
      `document.getElementById('pay_with_ulvena').addEventListener('click', async () => {
  try {
    const answer = await fetch(${JSON.stringify(`${base}/api/checkout`)}, { method: 'POST' });
    const body = await answer.json();
    window.location.href = body.data.pay_url;
  } catch (e) {
    document.getElementById('checkout_error').textContent = 'No pudimos iniciar el pago.';
  }
});`,
    );
  });

  router.post('/:shop/api/checkout', (c) => {
    const shop = shopOf(c);
    if (shop === undefined) return error(c, 'Tienda no encontrada', { status: 404 });
    const origin = originOf(c);
    state.applications.setCheckout({
      callbacks: shopCallbacks(origin, shop),
      merchantUrl: shopAddress(origin, shop),
    });
    return success(c, {
      payment_id: checkoutPaymentId,
      pay_url: payHandOverAddress(origin, checkoutPaymentId),
    });
  });

  router.get('/:shop/regreso', (c) => {
    const shop = shopOf(c);
    if (shop === undefined) return notFound(c);
    const outcome = results[c.req.query('resultado') ?? ''] ?? results['cancelado'];
    return webPage(
      c,
      `${outcome?.title ?? ''} - ${shop.name}`,
      `<p class="brand">${escapeHtml(shop.name)}</p>
<h1 id="return_title">${escapeHtml(outcome?.title ?? '')}</h1>
<p>${escapeHtml(outcome?.text ?? '')}</p>
<a class="button secondary" href="${shopAddress(originOf(c), shop)}">Seguir comprando</a>`,
    );
  });

  return router;
}
