import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { openAppLoggedIn, openAppLoggedOut, showing } from '../support/log-in';
import { baseUrl, snapshot, applyScenario, withPage } from '../support/journey';
import { until, whenStill } from '../support/frames';
import { waitForRoute } from '../support/navigation-hook';
import { provesNothingHappens } from '../support/nothing-happens';
import { swipeCarousel } from '../support/taps-b';

interface PixelRequest {
  readonly kind: string;
  readonly adId: string;
}

async function pixels(): Promise<PixelRequest[]> {
  const response = await fetch(`${baseUrl}/ad-server/requests`);
  return ((await response.json()) as { requests: PixelRequest[] }).requests;
}

const explore = (page: Page) => page.locator('[data-testid="app_home_tab_1"]').last();

/** The app home on its Explorar tab, with the given ad switches. */
async function openExplore(
  page: Page,
  remote: Readonly<Record<string, string>>,
  open: typeof openAppLoggedOut = openAppLoggedOut,
) {
  await open(page, { remote });
  await page.getByTestId('store_bottom_nav_item_key').last().click();
  await explore(page).getByText('Comercios', { exact: true }).waitFor({ timeout: 20_000 });
}

test('Explorar with the promotions carousel: each ad counted once, then the promotions page', async () => {
  await applyScenario('new_customer');
  const before = (await pixels()).length;
  await withPage('explore-ads-carousel', async (page) => {
    await openExplore(page, { kevel_ad_carousel_v2: 'true', promotions_page: 'true' });
    const tab = explore(page);
    await tab.getByText('Promociones', { exact: true }).waitFor();
    await tab.locator('[data-testid="advertisement_0"]').waitFor({ timeout: 20_000 });
    await whenStill(tab.locator('[data-testid="advertisement_0"]'));
    await snapshot(page, 'explore-ads-carousel');

    // Forward, back and forward again: the second ad is counted once, the first on arrival.
    const impressions = async () =>
      (await pixels())
        .slice(before)
        .filter((pixel) => pixel.kind === 'impression')
        .map((pixel) => pixel.adId);
    await swipeCarousel(tab, 'carousel_forward_arrow', 1);
    await until(page, impressions, (ids) => ids.includes('ad_1000'), 'the second ad counted');
    await swipeCarousel(tab, 'carousel_back_arrow', 0);
    await swipeCarousel(tab, 'carousel_forward_arrow', 1);
    // Back on the second ad: no second impression goes out.
    await provesNothingHappens(page, 500);
    assert.deepEqual(await impressions(), ['ad_1086', 'ad_1000']);

    await tab.getByText('Ver más promociones').click();
    await waitForRoute(page, Routes.promotionsPage, 20_000);
    await page.locator('[data-testid="promotion_item_0"]').last().waitFor({ timeout: 20_000 });
  });
});

test('Explorar without the promotions page flag keeps the header and drops "Ver más promociones"', async () => {
  await applyScenario('new_customer', { promotions_page: false });
  await withPage('explore-ads-no-footer', async (page) => {
    await openExplore(page, { kevel_ad_carousel_v2: 'true' });
    const tab = explore(page);
    await tab.getByText('Promociones', { exact: true }).waitFor();
    await tab.locator('[data-testid="advertisement_0"]').waitFor({ timeout: 20_000 });
    assert.equal(await tab.getByText('Ver más promociones').count(), 0);
  });
});

test('Explorar with the ad banner strip of the ad service', async () => {
  await applyScenario('new_customer');
  const before = (await pixels()).length;
  await withPage('explore-ads-strip', async (page) => {
    await openExplore(page, { advertisement_banner: 'true', kevel_advertisement: 'true' });
    const strip = explore(page).locator('[data-testid="advertisements"]');
    await strip.locator('[data-testid="advertisement_0"]').waitFor({ timeout: 20_000 });
    assert.equal(await explore(page).getByText('Promociones', { exact: true }).count(), 0);
    await strip.scrollIntoViewIfNeeded();
    await whenStill(strip);
    await snapshot(page, 'explore-ads-strip');
    const impressions = await until(
      page,
      async () =>
        (await pixels())
          .slice(before)
          .filter((pixel) => pixel.kind === 'impression')
          .map((pixel) => pixel.adId),
      (ids) => ids.length > 0,
      'the strip counted',
    );
    assert.deepEqual(impressions, ['ad_1086']);
  });
});

test('Explorar with the configured banners of the remote document', async () => {
  await applyScenario('new_customer');
  await withPage('explore-configured-banners', async (page) => {
    await openExplore(page, { advertisement_banner: 'true' });
    const row = explore(page).locator('[data-testid="advertisement_carousel"]');
    await row.locator('[data-testid="temporada-moda"]').waitFor({ timeout: 20_000 });
    await row.scrollIntoViewIfNeeded();
    await whenStill(row);
    await snapshot(page, 'explore-configured-banners');
  });
});

/** The customer's situation, with the older screens: the first-generation purchase among them. */
async function switchToFirstGeneration() {
  const response = await fetch(`${baseUrl}/__sandbox/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      scenario: 'older_screens',
      remoteFlags: { use_pay_funnel_pages_v2: false },
    }),
  });
  assert.equal(response.status, 200);
}

test('an ad tap keeps its conversion, and a purchase at that shop fires it once', async () => {
  await switchToFirstGeneration();
  const before = (await pixels()).length;
  const conversions = async () =>
    (await pixels())
      .slice(before)
      .filter((pixel) => pixel.kind === 'conversion')
      .map((pixel) => pixel.adId);
  try {
    await withPage('explore-ads-conversion', async (page) => {
      await openExplore(page, { kevel_ad_carousel_v2: 'true' }, openAppLoggedIn);
      await explore(page).locator('[data-testid="advertisement_0"]').click();
      await showing(page, Routes.webView);
      const shop = page
        .locator(`[data-testid="route:${Routes.webView}"]`)
        .last()
        .frameLocator('iframe[title="web"]');
      await shop.getByText('Tenis urbanos').first().waitFor({ timeout: 20_000 });
      assert.deepEqual(await conversions(), []);

      await shop.getByText('Agregar al carrito').click();
      await shop.getByText('Ir a pagar').click();
      await shop.getByText('Pagar con Ulvena Pay').click();
      await showing(page, Routes.chooseInstallment);
      await page.locator('[data-testid="choose_installment_item_1"]').last().click();
      await page.locator('[data-testid="choose_installment_continue_button"]').last().click();
      await showing(page, Routes.purchaseDetailsV1);
      await page.locator('[data-testid="purchase_details_confirm_button"]').last().click();
      await showing(page, Routes.paymentSuccess);
      await until(page, conversions, (ids) => ids.length > 0, 'the conversion sent', 20_000);
      // Once: no second conversion follows.
      await provesNothingHappens(page, 500);
      assert.deepEqual(await conversions(), ['ad_1086']);
    });
  } finally {
    await applyScenario('new_customer');
  }
});
