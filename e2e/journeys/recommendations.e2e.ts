import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { scrollTo } from '../support/customer';
import { whenStill } from '../support/frames';
import { provesNothingHappens } from '../support/nothing-happens';
import { openAppLoggedOut } from '../support/log-in';
import { applyScenario, snapshot, withPage, refused } from '../support/journey';
import { waitForRoute } from '../support/navigation-hook';

const homeSlot = 'home_middle_recommendations_slot';
const exploreSlot = 'explore_bottom_recommendations_slot';
// Prices and discounts on the cards, and the slots reloading when their screen shows again.
const flags = {
  enable_mobile_refresh_recomms: true,
  business_store_products_price: true,
  show_discount_label_in_products_grid: true,
} as const;

const tab = (page: Page, key: string) => page.getByTestId(key).last();
const tabPage = (page: Page, index: number) =>
  page.locator(`[data-testid="app_home_tab_${index}"]`).last();
const section = (scope: Locator, slot: string, component: string) =>
  scope.locator(`[data-testid="vd-${slot}-${component}"]`);

async function look(page: Page, target: Locator, name: string) {
  await target.scrollIntoViewIfNeeded();
  await whenStill(target);
  await snapshot(page, name);
}

test('Inicio and Explorar show their slots, the home its featured merchants; a product opens its page', async () => {
  await applyScenario('new_customer', flags);
  await withPage('recommendations-slots', async (page) => {
    await openAppLoggedOut(page);
    const inicio = tabPage(page, 0);
    // Below the fold: drawn once the customer scrolls down to it.
    await scrollTo(page, inicio.getByTestId('recommendations_section'));
    const carousel = section(inicio, homeSlot, 'home_top_sellers');
    await carousel.waitFor({ timeout: 30_000 });
    // The section asked for the back end's title, which replaces its own.
    await carousel.getByText('Lo más vendido esta semana').waitFor();
    await carousel.getByText('Ver más').waitFor();
    const list = section(inicio, homeSlot, 'home_best_discounts');
    await list.waitFor();
    assert.ok((await list.locator('[data-testid^="recommended_product_"]').count()) === 3);
    // A layout the app does not know draws its title row and no cards.
    const unknown = section(inicio, homeSlot, 'home_new_arrivals');
    await unknown.getByText('Novedades').waitFor();
    assert.equal(await unknown.locator('[data-testid^="recommended_product_"]').count(), 0);
    const featured = inicio.locator('[data-testid="feature_merchants"]');
    await scrollTo(page, featured);
    await featured.locator('[data-testid^="merchant_item_"]').first().waitFor();
    await look(page, carousel, 'recommendations-home-carousel');
    await look(page, list, 'recommendations-home-list');
    await look(page, featured, 'recommendations-home-featured-merchants');

    await tab(page, 'store_bottom_nav_item_key').click();
    const explore = tabPage(page, 1);
    const grid = section(explore, exploreSlot, 'explore_for_you');
    await grid.waitFor({ timeout: 30_000 });
    await section(explore, exploreSlot, 'explore_new_arrivals').waitFor();
    await look(page, grid, 'recommendations-explore-grid');

    await grid.locator('[data-testid^="recommended_product_"]').first().click();
    await waitForRoute(page, Routes.webView, 20_000);
  });
});

test('a section that fails is left out, and shows once its screen is shown again', async () => {
  await applyScenario('recommendations_section_error', flags);
  await withPage(
    'recommendations-failing-section',
    async (page) => {
      const failed = page.waitForResponse(
        (response) => response.url().includes('/products/featured') && response.status() === 500,
      );
      await openAppLoggedOut(page);
      const inicio = tabPage(page, 0);
      await scrollTo(page, inicio.getByTestId('recommendations_section'));
      await section(inicio, homeSlot, 'home_top_sellers').waitFor({ timeout: 30_000 });
      await section(inicio, homeSlot, 'home_new_arrivals').waitFor();
      // The failed section's answer has come; it draws nothing, then or later.
      await failed;
      await provesNothingHappens(page, 1_000);
      assert.equal(await section(inicio, homeSlot, 'home_best_discounts').count(), 0);

      await applyScenario('new_customer', flags);
      await tab(page, 'store_bottom_nav_item_key').click();
      await tabPage(page, 1).getByTestId('merchants_home_view').waitFor({ timeout: 20_000 });
      await tab(page, 'home_bottom_nav_item_key').click();
      await section(inicio, homeSlot, 'home_best_discounts').waitFor({ timeout: 20_000 });
    },
    {
      expected: [
        refused('POST', '/store-bff/api/v1/products/featured', 500, 'one section is made to fail'),
      ],
    },
  );
});
