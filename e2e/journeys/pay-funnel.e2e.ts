import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { applyScenario, refused, snapshot, withPage, type PageOptions } from '../support/journey';
import { openAppLoggedIn as openLoggedIn, showing } from '../support/log-in';
import { popRoute } from '../support/navigation-hook';

interface FunnelHook {
  __ulvenaNavigation?: {
    continuePaymentFlow(isInStore: boolean): void;
    top(): string | undefined;
  };
}

const applicationPath = '/protected/applications';

/** The customer's situation, with the newer purchase pages on or off for the next launch. */
function switchScenario(scenario: string, pagesV2: boolean) {
  return applyScenario(scenario, { use_pay_funnel_pages_v2: pagesV2 });
}

/** What the home's continue button does, until the home has one. */
function continuePaymentFlow(page: Page) {
  return page.evaluate(() => (window as FunnelHook).__ulvenaNavigation?.continuePaymentFlow(false));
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

/** Back to the home the funnel was opened from. */
async function backHome(page: Page) {
  await popRoute(page);
  await showing(page, Routes.appHome);
}

test('with the first-generation screens: offers, decline, and a loader that waits out scoring', async () => {
  await journey('pay-funnel-pages-v1', async (page) => {
    await switchScenario('purchase_offering', false);
    await openLoggedIn(page);

    await continuePaymentFlow(page);
    await landsOn(page, Routes.chooseInstallment);
    await backHome(page);

    await switchScenario('purchase_declined', false);
    await continuePaymentFlow(page);
    await landsOn(page, Routes.unsuccessfulPayment);
    await backHome(page);

    // Scoring answers four reads, two per run: the loader restarts twice, 2 seconds apart.
    await switchScenario('purchase_scoring', false);
    const reads: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.endsWith(applicationPath)) {
        reads.push(Date.now());
      }
    });
    await continuePaymentFlow(page);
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

      await continuePaymentFlow(page);
      await landsOn(page, Routes.paymentDetails);
      await backHome(page);

      await switchScenario('purchase_declined', true);
      await continuePaymentFlow(page);
      await landsOn(page, Routes.purchaseResultError);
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
