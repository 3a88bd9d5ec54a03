import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { applyScenario, refused, snapshot, withPage, type PageOptions } from '../support/journey';
import { openEachWay } from '../support/customer';
import { openAppLoggedIn as openLoggedIn, showing } from '../support/log-in';
import { tapContinuePurchase } from '../support/taps-a';

interface FunnelHook {
  __ulvenaNavigation?: { top(): string | undefined };
}

const applicationPath = '/protected/applications';

/** The customer's situation, with the newer purchase pages on or off for the next launch. */
function switchScenario(scenario: string, pagesV2: boolean) {
  return applyScenario(scenario, { use_pay_funnel_pages_v2: pagesV2 });
}

const topRoute = (page: Page) =>
  page.evaluate(() => (window as FunnelHook).__ulvenaNavigation?.top());

/** The funnel ends on `route`, with its loader gone. */
async function landsOn(page: Page, route: string) {
  await showing(page, route);
  await page.locator('[data-testid="pay_funnel_view"]').waitFor({ state: 'detached' });
  assert.equal(await topRoute(page), route);
}

/** A journey that leaves the sandbox as the next one expects it. */
async function journey(name: string, body: (page: Page) => Promise<void>, options?: PageOptions) {
  try {
    await withPage(name, body, options);
  } finally {
    await switchScenario('new_customer', false);
  }
}

/**
 * Leaves the funnel's first page as a customer can (it refuses the system back): its cancel, then
 * "Sí" to the question.
 */
async function cancelPurchase(page: Page, route: string, cancel: string) {
  await openEachWay(
    page,
    () =>
      page
        .locator(`[data-testid="route:${route}"]`)
        .last()
        .getByRole('button', { name: cancel, exact: true })
        .click(),
    page.getByText('¿Estás seguro de cancelar esta transacción?'),
    // A question has no X: it is answered, or left by the backdrop or Back.
    ['backdrop', 'back'],
  );
  await page.getByTestId('confirmation_modal_positive_button').last().click();
}

/** The newer pages leave for the merchant's site; the customer closes it for the home. */
async function closeMerchantSite(page: Page) {
  await showing(page, Routes.webView);
  await page.getByTestId('closeIcon').locator('visible=true').last().click();
  await showing(page, Routes.appHome);
}

test('with the first-generation screens: offers, decline, and a loader that waits out scoring', async () => {
  await journey('pay-funnel-pages-v1', async (page) => {
    await switchScenario('purchase_offering', false);
    await openLoggedIn(page);

    // Declined while the home shows the purchase: its banner is still there to tap (a declined
    // customer's home shows none, so the decline comes first).
    await switchScenario('purchase_declined', false);
    await tapContinuePurchase(page);
    await landsOn(page, Routes.unsuccessfulPayment);
    await page.getByTestId('payment_state_home_button').last().click();
    await showing(page, Routes.appHome);

    await switchScenario('purchase_offering', false);
    await tapContinuePurchase(page, { readAgain: true });
    await landsOn(page, Routes.chooseInstallment);
    await cancelPurchase(page, Routes.chooseInstallment, 'Cancelar transacción');
    await showing(page, Routes.appHome);

    // Scoring answers four reads, two per run: the loader restarts twice, 2 seconds apart.
    await switchScenario('purchase_scoring', false);
    const reads: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.endsWith(applicationPath)) {
        reads.push(Date.now());
      }
    });
    await tapContinuePurchase(page, { readAgain: true });
    const loader = page.locator('[data-testid="pay_funnel_view"]');
    await loader.getByText('¡Ya casi terminamos!').waitFor();
    await loader.getByText('Estamos afinando los últimos detalles.').waitFor();
    assert.equal(await topRoute(page), '/dialog');
    await snapshot(page, 'pay-funnel-loader');
    await landsOn(page, Routes.chooseInstallment);
    // Three runs of two reads; the page it lands on may read the application again itself.
    assert.ok(reads.length >= 6, `application reads: ${reads.length}`);
    // Each run reads at once; a run starts 2 seconds (or more) after the one before ended. The
    // home below may read the application too (its continue-purchase bar), so reads that come
    // together count as one burst, and the loader's restart comes 2 seconds after the burst before.
    const bursts = reads.filter((at, index) => index === 0 || at - (reads[index - 1] ?? 0) >= 1000);
    const gaps = bursts.slice(1).map((start, index) => start - (bursts[index] ?? 0));
    assert.ok(
      gaps.some((gap) => gap >= 1900),
      `restarts after ${gaps.join(', ')} ms`,
    );
  });
});

test('with the newer purchase pages: offers and decline open their pages', async () => {
  await journey(
    'pay-funnel-pages-v2',
    async (page) => {
      await switchScenario('purchase_offering', true);
      await openLoggedIn(page);

      // Declined while the home shows the purchase, as in the first-generation journey.
      await switchScenario('purchase_declined', true);
      await tapContinuePurchase(page);
      await landsOn(page, Routes.purchaseResultError);
      await page.getByTestId('transaction_error_close_button').last().click();
      await closeMerchantSite(page);

      await switchScenario('purchase_offering', true);
      await tapContinuePurchase(page, { readAgain: true });
      await landsOn(page, Routes.paymentDetails);
      await cancelPurchase(page, Routes.paymentDetails, 'Cancelar');
      await closeMerchantSite(page);
    },
    {
      expected: [
        refused(
          'GET',
          '/offering-bff/api/v1/offering/offer',
          409,
          'a declined application has no offers; a read that races the decline is refused',
        ),
      ],
    },
  );
});
