import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { openEachWay, scrollTo } from '../support/customer';
import { applyScenario, baseUrl, refused, snapshot, withPage } from '../support/journey';
import { openAppLoggedIn, openAppLoggedOut, showing } from '../support/log-in';
import {
  byKey,
  expectDeclinedResult,
  onPage,
  purchaseJourney,
  showingInFunnel,
  toPurchaseSummary,
} from '../support/purchase-journey';
import { cameraAnswers, exploreTab, openExplore, openQrReader } from '../support/taps-b';

const webPage = (page: Page, route: string): FrameLocator =>
  onPage(page, route).frameLocator('iframe[title="web"]');

/**
 * The code reader, fed the picture the store's till shows for the checkout "pay_001"; answers the
 * addresses the page's frames have loaded since.
 */
async function scanTillCode(page: Page) {
  await openQrReader(page);
  const till = await fetch(`${baseUrl}/__sandbox/till/qr.png?payment_id=pay_001`);
  assert.equal(till.status, 200);
  const loaded: URL[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) loaded.push(new URL(frame.url()));
  });
  await page.locator('[data-testid="qr_scanner_picture_input"]').setInputFiles({
    name: 'codigo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(await till.arrayBuffer()),
  });
  return loaded;
}

/** The pay-web shell, in place of the reader, loaded the scanned link with the mobile design. */
async function shellLoadedScannedLink(page: Page, loaded: readonly URL[]) {
  await showing(page, Routes.shellWebView);
  assert.equal(await page.locator('[data-testid="in_store_qr_reader"]').count(), 0);
  const checkout = loaded.find((address) => address.pathname === '/pay/checkout');
  assert.ok(checkout, `the shell loaded ${loaded.map(String).join(', ')}`);
  assert.equal(checkout.searchParams.get('payment_id'), 'pay_001');
  assert.equal(checkout.searchParams.get('design'), 'mobile');
}

test('shell mode: a scanned code opens the pay web at its link, and its close asks first', async () => {
  await applyScenario('shell_mode');
  try {
    await withPage('shell-mode-scan', async (page) => {
      await cameraAnswers(page, 'live');
      await openAppLoggedIn(page);
      const loaded = await scanTillCode(page);
      await showing(page, Routes.shellWebView);
      const web = webPage(page, Routes.shellWebView);
      // The page has the customer's session: it shows the purchase, not its login.
      await web
        .getByRole('heading', { name: 'Tu compra en Zapatería Del Bosque' })
        .waitFor({ timeout: 20_000 });
      await shellLoadedScannedLink(page, loaded);
      await web.getByText('$1,150.50').waitFor();
      await byKey(page, 'web_loader').waitFor({ state: 'detached', timeout: 20_000 });
      await snapshot(page, 'shell-mode-scan');

      // The purchase is open: closing asks, and "No, regresar" keeps the page.
      const question = page.getByText('¿Estás seguro que deseas cancelar esta transacción?');
      const close = () =>
        onPage(page, Routes.shellWebView)
          .getByTestId('shell_webview_close_icon')
          .getByRole('button')
          .click();
      await openEachWay(page, close, question, ['no', 'backdrop', 'back']);
      await snapshot(page, 'shell-mode-close-question');
      await page.getByRole('button', { name: 'Sí, cerrar' }).click();
      await showing(page, Routes.appHome);
    });
  } finally {
    await applyScenario('new_customer');
  }
});

test('shell mode: a logged-out customer goes straight to the pay web, which asks for the login', async () => {
  await applyScenario('shell_mode');
  try {
    await withPage('shell-mode-scan-logged-out', async (page) => {
      await cameraAnswers(page, 'live');
      await openAppLoggedOut(page);
      const popups: string[] = [];
      page.context().on('page', (opened) => popups.push(opened.url()));
      const loaded = await scanTillCode(page);
      await showing(page, Routes.shellWebView);
      const web = webPage(page, Routes.shellWebView);
      await web.getByRole('heading', { name: 'Inicia sesión' }).waitFor({ timeout: 20_000 });
      await shellLoadedScannedLink(page, loaded);
      // The app asked for no login of its own: no hosted login, no login route.
      assert.deepEqual(popups, []);
      await showing(page, Routes.shellWebView);
      await snapshot(page, 'shell-mode-scan-logged-out');
    });
  } finally {
    await applyScenario('new_customer');
  }
});

test("a logged-in customer whose home finds nothing sees the home's empty sections", async () => {
  await applyScenario('home_reads_empty');
  try {
    await withPage('home-reads-empty', async (page) => {
      await openAppLoggedIn(page);
      const home = page.locator('[data-testid="app_home_tab_0"]').last();
      // The customer's home: the credit line, not the visitor's login card.
      await home.getByText('Monto preaprobado para compras*').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('login_button').locator('visible=true').count(), 0);
      assert.equal(await page.getByTestId('login_flow_page').count(), 0);

      // "Comercios" keeps its header and its row, with no merchant in it.
      const merchants = home.locator('[data-testid="feature_merchants"]');
      await scrollTo(page, merchants.locator('visible=true'));
      await merchants.getByText('Comercios', { exact: true }).waitFor();
      await merchants.getByText('Buscar más').waitFor();
      assert.equal(await merchants.locator('[data-testid^="merchant_item_"]').count(), 0);
      await snapshot(page, 'home-reads-empty');

      // Explorar's categories: their header, no tile.
      await openExplore(page);
      const categories = exploreTab(page).getByText('Categorías', { exact: true });
      await scrollTo(page, categories);
      assert.equal(
        await exploreTab(page).locator('[data-testid^="categories_carousel_item_"]').count(),
        0,
      );
      await snapshot(page, 'home-reads-empty-explore');
      assert.equal(await page.getByText('Ha ocurrido un error al cargar el contenido').count(), 0);
    });
  } finally {
    await applyScenario('new_customer');
  }
});

test('a purchase the service declines after scoring it ends on "/purchase-result-error"', async () => {
  await applyScenario('purchase_declined_after_scoring', { use_pay_funnel_pages_v2: true });
  try {
    await withPage('purchase-declined-after-scoring', async (page) => {
      await openAppLoggedIn(page);
      // The home's "Comercios": the shoe shop's site in the in-app browser, and its checkout.
      await scrollTo(
        page,
        page.locator('[data-testid="feature_merchants"]').locator('visible=true'),
      );
      const card = page
        .locator('[data-testid^="merchant_item_"][aria-label="Zapatería Del Bosque"]')
        .locator('visible=true')
        .first();
      await card.click();
      await showing(page, Routes.webView);
      const shop = webPage(page, Routes.webView);
      await shop.getByText('Agregar al carrito').first().click();
      await shop.getByText('Tu carrito').waitFor();
      await shop.getByText('Ir a pagar').click();
      await shop.getByText('Forma de pago').waitFor();
      await shop.getByText('Pagar con Ulvena Pay').click();

      // The funnel's loader waits while the service scores the purchase, then the decline.
      await page
        .locator('[data-testid="pay_funnel_view"]')
        .getByText('¡Ya casi terminamos!')
        .waitFor({ timeout: 20_000 });
      await expectDeclinedResult(page);
      assert.equal(
        await page.locator(`[data-testid="route:${Routes.unsuccessfulPayment}"]`).count(),
        0,
      );
      await snapshot(page, 'purchase-declined-after-scoring');

      // Its close returns to the shop, at its failure address.
      await byKey(page, 'transaction_error_close_button').click();
      await showing(page, Routes.webView);
      await shop.getByText('Tu pago no fue aprobado').waitFor({ timeout: 20_000 });
    });
  } finally {
    await applyScenario('new_customer');
  }
});

const applicationsPath = '/pay/v1/protected/applications';

test('a failed cancellation leaves the summary as it was, and "Cancelar" asks again', async () => {
  await purchaseJourney(
    'purchase-cancel-error-summary',
    'purchase_cancel_error',
    {},
    async (page) => {
      const summary = await toPurchaseSummary(page);
      await summary.getByText('Datos del crédito').waitFor();

      const question = page.getByText('¿Estás seguro de cancelar esta transacción?');
      const deletes: number[] = [];
      page.on('response', (response) => {
        if (response.request().method() === 'DELETE' && response.url().endsWith(applicationsPath))
          deletes.push(response.status());
      });
      for (const attempt of [1, 2]) {
        await summary.getByRole('button', { name: 'Cancelar' }).click();
        await question.waitFor();
        const failed = page.waitForResponse(
          (response) =>
            response.request().method() === 'DELETE' && response.url().endsWith(applicationsPath),
        );
        await byKey(page, 'confirmation_modal_positive_button').click();
        assert.equal((await failed).status(), 500);
        await question.waitFor({ state: 'hidden' });
        // Nothing covers the summary or takes its place: the same data, the same three ways out.
        await showingInFunnel(page, Routes.purchaseDetails);
        await summary.getByText('Datos del crédito').waitFor();
        await summary.getByRole('button', { name: 'Confirmar' }).waitFor();
        assert.equal(await summary.getByText('Hubo un error en la carga').count(), 0);
        assert.equal(await byKey(page, 'purchase_details_loader').count(), 0);
        assert.equal(deletes.length, attempt);
      }
      await snapshot(page, 'purchase-cancel-error-summary');
    },
    [refused('DELETE', applicationsPath, 500, 'the scenario fails every cancellation')],
  );
});
