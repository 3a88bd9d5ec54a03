import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { snapshot } from '../support/journey';
import { waitForRoute } from '../support/navigation-hook';
import {
  byKey,
  type FunnelHook,
  funnelTop,
  onPage,
  purchaseJourney,
  showingInFunnel,
  expectDeclinedResult,
} from '../support/purchase-journey';

/** The merchant's return page, in the in-app browser, shows `text`. */
function shopShows(page: Page, text: string) {
  return onPage(page, Routes.webView)
    .frameLocator('iframe[title="web"]')
    .getByText(text)
    .waitFor({ timeout: 20_000 });
}

function journey(name: string, scenario: string, body: (page: Page) => Promise<void>) {
  return purchaseJourney(name, scenario, {}, body);
}

test('a purchase approved: the result, then back to the merchant by itself', async () => {
  await journey('purchase-result-success', 'purchase_offering', async (page) => {
    await showingInFunnel(page, Routes.paymentDetails);
    await byKey(page, 'offer_item_key_1').waitFor();
    await onPage(page, Routes.paymentDetails).getByRole('button', { name: 'Continuar' }).click();
    await showingInFunnel(page, Routes.purchaseDetails);
    await onPage(page, Routes.purchaseDetails).getByRole('button', { name: 'Confirmar' }).click();
    await showingInFunnel(page, Routes.purchaseResultSuccess);
    const result = onPage(page, Routes.purchaseResultSuccess);
    await result.getByText('¡Tu transacción fue exitosa!').waitFor();
    await result.getByText('ord_001').waitFor();
    await result.getByText('Zapatería Del Bosque').first().waitFor();
    await result.getByText('Datos del crédito').waitFor();
    await result.getByText(/Regresar a\s+Zapatería Del Bosque/).waitFor();
    await snapshot(page, 'purchase-result-success');
    // The ring fills for 15 seconds, then the merchant's page opens.
    await page.waitForFunction(
      (route) => (window as FunnelHook).__ulvenaNavigation?.top() !== route,
      Routes.purchaseResultSuccess,
      { timeout: 25_000 },
    );
    assert.equal(await funnelTop(page), Routes.webView);
    await shopShows(page, '¡Gracias por tu compra!');
  });
});

test('a purchase declined: the repaired reason, and the close to the merchant', async () => {
  await journey('purchase-result-declined', 'purchase_declined', async (page) => {
    await expectDeclinedResult(page);
    await snapshot(page, 'purchase-result-error');
    await byKey(page, 'transaction_error_close_button').click();
    await waitForRoute(page, Routes.webView, 20_000);
    await shopShows(page, 'Tu pago no fue aprobado');
  });
});
