import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { scrollTo } from '../support/customer';
import { applyScenario, snapshot, withPage } from '../support/journey';
import { openAppLoggedIn, showing } from '../support/log-in';

const byKey = (page: Page, key: string) => page.locator(`[data-testid="${key}"]`).last();
const onPage = (page: Page, route: string) => byKey(page, `route:${route}`);
/** The page inside the topmost in-app browser. */
const browserPage = (page: Page): FrameLocator =>
  onPage(page, Routes.webView).frameLocator('iframe[title="web"]');

/** Every amount in pesos a screen part shows, as written. */
async function pesos(part: ReturnType<typeof onPage>) {
  const text = await part.innerText();
  return [...text.matchAll(/\$\s?[\d,]+\.\d{2}/g)].map((m) => m[0].replace(/\s/g, ''));
}

test('a customer buys from a merchant on the home and finds the purchase under "Movimientos"', async () => {
  await applyScenario('new_customer', { use_pay_funnel_pages_v2: true });
  try {
    await withPage('purchase-road', async (page) => {
      await openAppLoggedIn(page);

      // The home's "Comercios", below the fold: the first merchant's card opens its site in the
      // in-app browser.
      await scrollTo(
        page,
        page.locator('[data-testid="feature_merchants"]').locator('visible=true'),
      );
      const card = page.locator('[data-testid^="merchant_item_"]').locator('visible=true').first();
      await card.waitFor({ timeout: 20_000 });
      const merchant = (await card.getAttribute('aria-label')) ?? '';
      await card.click();
      await showing(page, Routes.webView);
      const shop = browserPage(page);
      await shop.getByText('Agregar al carrito').first().waitFor({ timeout: 20_000 });
      await snapshot(page, 'purchase-road-shop');

      // The merchant's checkout hands the cart to the funnel.
      await shop.getByText('Agregar al carrito').first().click();
      await shop.getByText('Tu carrito').waitFor();
      await shop.getByText('Ir a pagar').click();
      await shop.getByText('Forma de pago').waitFor();
      await shop.getByText('Pagar con Ulvena Pay').click();

      // The plan.
      await showing(page, Routes.paymentDetails);
      const plan = onPage(page, Routes.paymentDetails);
      await byKey(page, 'offer_item_key_1').waitFor({ timeout: 20_000 });
      await byKey(page, 'offer_item_key_1').click();
      await snapshot(page, 'purchase-road-plan');
      const planAmounts = await pesos(plan);
      await plan.getByRole('button', { name: 'Continuar' }).click();

      // The summary shows the amounts the plan did.
      await showing(page, Routes.purchaseDetails);
      const summary = onPage(page, Routes.purchaseDetails);
      await summary.getByText('Total a pagar', { exact: true }).waitFor({ timeout: 20_000 });
      await snapshot(page, 'purchase-road-summary');
      const summaryAmounts = await pesos(summary);
      const shared = planAmounts.filter((amount) => summaryAmounts.includes(amount));
      assert.ok(
        shared.length > 0,
        `the plan (${planAmounts.join(' ')}) and the summary (${summaryAmounts.join(' ')}) share no amount`,
      );

      await summary.getByRole('button', { name: 'Confirmar' }).click();
      await showing(page, Routes.purchaseResultSuccess);
      const result = onPage(page, Routes.purchaseResultSuccess);
      await result.getByText('¡Tu transacción fue exitosa!').waitFor({ timeout: 20_000 });
      if (merchant !== '') await result.getByText(merchant).first().waitFor();
      await snapshot(page, 'purchase-road-success');
      const resultAmounts = await pesos(result);
      assert.ok(
        resultAmounts.some((amount) => summaryAmounts.includes(amount)),
        `the result (${resultAmounts.join(' ')}) and the summary (${summaryAmounts.join(' ')}) share no amount`,
      );

      // The result goes back to the merchant by itself; the customer closes its site for the home.
      await showing(page, Routes.webView);
      await byKey(page, 'closeIcon').click();
      await showing(page, Routes.appHome);

      // "Movimientos" lists the purchase, with an amount the summary showed.
      await page.getByTestId('movements_bottom_nav_item_key').locator('visible=true').click();
      const movements = page
        .locator('[data-testid="app_home_tab_2"]')
        .last()
        .frameLocator('iframe')
        .first();
      await movements.getByRole('heading', { name: 'Mis compras' }).waitFor({ timeout: 20_000 });
      const listed = movements.locator('.card').filter({ hasText: merchant });
      await listed.first().waitFor({ timeout: 20_000 });
      await snapshot(page, 'purchase-road-movements');
      const listedText = await listed.first().innerText();
      assert.ok(
        summaryAmounts.some((amount) => listedText.includes(amount)),
        `"Movimientos" shows ${listedText}, with none of the summary's amounts (${summaryAmounts.join(' ')})`,
      );
    });
  } finally {
    await applyScenario('new_customer');
  }
});
