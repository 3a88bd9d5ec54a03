import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';

import { applyScenario, type ExpectedNoise, withPage } from './journey';
import { openAppLoggedIn, showing } from './log-in';

/** The web build's navigation test hook, as the purchase journeys drive it. */
export interface FunnelHook {
  __ulvenaNavigation?: {
    continuePaymentFlow(isInStore: boolean): void;
    top(): string | undefined;
  };
}

export const byKey = (page: Page, key: string) => page.locator(`[data-testid="${key}"]`).last();
export const onPage = (page: Page, route: string) => byKey(page, `route:${route}`);
export const funnelTop = (page: Page) =>
  page.evaluate(() => (window as FunnelHook).__ulvenaNavigation?.top());

/** `route` is on top with its page drawn and the funnel's loader gone. */
export async function showingInFunnel(page: Page, route: string) {
  await showing(page, route);
  await page.locator('[data-testid="pay_funnel_view"]').waitFor({ state: 'detached' });
  assert.equal(await funnelTop(page), route);
}

/** From the newer offer choice, with the first offer picked, to the summary's page. */
export async function toPurchaseSummary(page: Page) {
  await showingInFunnel(page, Routes.paymentDetails);
  await byKey(page, 'offer_item_key_1').waitFor();
  await onPage(page, Routes.paymentDetails).getByRole('button', { name: 'Continuar' }).click();
  await showingInFunnel(page, Routes.purchaseDetails);
  return onPage(page, Routes.purchaseDetails);
}

/** The declined purchase's result page, with the sandbox's reason and its way back to the shop. */
export async function expectDeclinedResult(page: Page) {
  await showingInFunnel(page, Routes.purchaseResultError);
  const result = onPage(page, Routes.purchaseResultError);
  await result.getByText('Lo sentimos').waitFor();
  await result
    .getByText('Política de crédito: capacidad de pago insuficiente', { exact: true })
    .waitFor();
  await result.getByText(/Regresar a\s+Zapatería Del Bosque/).waitFor();
  return result;
}

/**
 * What the home's continue button does. The hook stays: the button shows only for some states of
 * the application, and these journeys are about where the funnel goes from each state; the
 * customer's own road into it (a merchant's checkout) is walked by purchase-road.e2e.ts.
 */
export function enterFunnel(page: Page) {
  return page.evaluate(() => (window as FunnelHook).__ulvenaNavigation?.continuePaymentFlow(false));
}

/**
 * Runs `body` on a logged-in page that has just entered the funnel, in `scenario` with the newer
 * purchase pages on and `remoteFlags` over them; the sandbox goes back to a new customer after.
 */
export async function purchaseJourney(
  name: string,
  scenario: string,
  remoteFlags: Readonly<Record<string, boolean>>,
  body: (page: Page) => Promise<void>,
  expected: readonly ExpectedNoise[] = [],
) {
  await applyScenario(scenario, { use_pay_funnel_pages_v2: true, ...remoteFlags });
  try {
    await withPage(
      name,
      async (page) => {
        await openAppLoggedIn(page);
        await enterFunnel(page);
        await body(page);
      },
      { expected },
    );
  } finally {
    await applyScenario('new_customer');
  }
}
