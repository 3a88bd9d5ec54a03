import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { applyScenario, baseUrl, snapshot, withPage } from '../support/journey';
import { openAppLoggedIn, showing } from '../support/log-in';
import { cameraAnswers, tapQrButton } from '../support/taps-b';

const byKey = (page: Page, key: string) => page.locator(`[data-testid="${key}"]`).last();
const movements = (page: Page) =>
  page.locator('[data-testid="app_home_tab_2"]').last().frameLocator('iframe[title="web"]');

test('a purchase started from "Movimientos" is listed there once the customer is back', async () => {
  await applyScenario('new_customer', { use_pay_funnel_pages_v2: true });
  try {
    await withPage('movements-after-purchase', async (page) => {
      await cameraAnswers(page, 'live');
      await openAppLoggedIn(page);
      await page.getByTestId('movements_bottom_nav_item_key').locator('visible=true').click();
      // The list as it stands: its cards, or the line that says there are none.
      await movements(page)
        .locator('.card, p:text("Aún no tienes compras.")')
        .first()
        .waitFor({ timeout: 20_000 });
      const before = await movements(page).locator('.card').count();

      // The till's code, read from "Movimientos" with the bar's QR button.
      await tapQrButton(page);
      await showing(page, Routes.inStoreQrReader);
      const till = await fetch(`${baseUrl}/__sandbox/till/qr.png?payment_id=pay_001`);
      await page.locator('[data-testid="qr_scanner_picture_input"]').setInputFiles({
        name: 'codigo.png',
        mimeType: 'image/png',
        buffer: Buffer.from(await till.arrayBuffer()),
      });
      await showing(page, Routes.paymentDetails);
      await byKey(page, 'offer_item_key_1').waitFor({ timeout: 20_000 });
      await byKey(page, 'offer_item_key_1').click();
      await byKey(page, `route:${Routes.paymentDetails}`)
        .getByRole('button', { name: 'Continuar' })
        .click();
      await showing(page, Routes.purchaseDetails);
      const summary = byKey(page, `route:${Routes.purchaseDetails}`);
      await summary.getByText('Total a pagar', { exact: true }).waitFor({ timeout: 20_000 });
      await summary.getByRole('button', { name: 'Confirmar' }).click();
      await showing(page, Routes.purchaseResultSuccess);

      // The result goes back to the merchant by itself; its site closed, the home is on
      // "Movimientos" again, which lists the purchase without a reload of the app.
      await showing(page, Routes.webView);
      await byKey(page, 'closeIcon').click();
      await showing(page, Routes.appHome);
      await movements(page).locator('.card').nth(before).waitFor({ timeout: 20_000 });
      await snapshot(page, 'movements-after-purchase');
    });
  } finally {
    await applyScenario('new_customer');
  }
});
