import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { withPage } from '../support/journey';
import { openSearchFromExplore } from '../support/search-entry';
import { openAppLoggedOut, overrideRemoteConfig } from '../support/log-in';
import { expectShowing, waitForRoute } from '../support/navigation-hook';
import { provesNothingHappens } from '../support/nothing-happens';
import { exploreTab, openExplore } from '../support/taps-b';

/** Mexico City's centre, where the sandbox's stores are. */
const centre = { latitude: 19.4326, longitude: -99.1332 };
const located = { geolocation: centre, permissions: ['geolocation'] };

/** The pages of the nearby list asked for, by number (the first ask of each queued search). */
function nearbyPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/merchants/search/near/queue')) return;
    if (url.searchParams.get('uuid') || url.searchParams.get('limit') !== '10') return;
    pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

const searchScreen = (page: Page) => page.locator(`[data-testid="route:${Routes.search}"]`).last();

/** Scrolls the nearby list's own scroll view to its end, as a fling would. */
async function scrollNearbyToEnd(page: Page) {
  await searchScreen(page)
    .getByTestId('near_by_merchants_list')
    .evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
      if (scroller !== undefined) scroller.scrollTop = scroller.scrollHeight;
    });
}

test('the nearby list asks for a page only when its end is seen, never from under another page', async () => {
  await withPage(
    'nearby-paging',
    async (page) => {
      await overrideRemoteConfig(page, { physicalStores: 'true' });
      const asked = nearbyPages(page);
      await openAppLoggedOut(page);
      await openExplore(page);
      await exploreTab(page).getByTestId('see_all_merchants').click();
      await expectShowing(page, Routes.search);
      await searchScreen(page).getByRole('tab', { name: 'Cerca de ti' }).click();
      const rows = searchScreen(page).getByTestId('nearby_merchant_item');
      await rows.first().waitFor({ timeout: 20_000 });

      // The first page fills the screen: nothing scrolled, nothing more asked.
      await provesNothingHappens(page, 3_000);
      assert.deepEqual(asked, [1]);

      // Under a merchant's stores the list is not seen: it asks for nothing.
      await rows.first().getByRole('button').first().click();
      await expectShowing(page, Routes.physicalStores);
      await page.getByTestId('physical_stores_content').waitFor({ timeout: 20_000 });
      await provesNothingHappens(page, 5_000);
      assert.deepEqual(asked, [1]);

      // Back, the list loads again from page 1; its end scrolled into view asks for page 2.
      const before = asked.length;
      const reloaded = page.waitForResponse(
        (response) =>
          response.url().includes('/merchants/search/near/queue?') &&
          response.url().includes('page=1&limit=10&uuid=') &&
          !response.url().endsWith('uuid='),
        { timeout: 20_000 },
      );
      await page.getByTestId('physical_stores_view').getByTestId('back_button').click();
      await waitForRoute(page, Routes.search);
      await reloaded;
      await rows.first().waitFor();
      assert.deepEqual(asked.slice(before), [1]);
      await scrollNearbyToEnd(page);
      await page.waitForResponse(
        (response) =>
          response.url().includes('/merchants/search/near/queue') &&
          response.url().includes('page=2'),
        { timeout: 20_000 },
      );
      assert.deepEqual(asked.slice(before), [1, 2]);
    },
    { context: located },
  );
});

/** Landing or legacy listing requests of the merchants tab, by page. */
function listingPages(page: Page): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.pathname.endsWith('/merchants/merchants') &&
      url.searchParams.get('featured') === 'false'
    ) {
      pages.push(`page ${url.searchParams.get('page')}`);
    }
  });
  return pages;
}

test('the merchants tab shown after the products tab asks for its first page once', async () => {
  await withPage('merchants-tab-first-page', async (page) => {
    const asked = listingPages(page);
    await openSearchFromExplore(page, { remote: { search_v2: 'true', products_tab: 'true' } });
    // The home's bar opens the products tab.
    await searchScreen(page).getByTestId('search_page_productSearch').waitFor({ timeout: 20_000 });
    await searchScreen(page).getByText('Comercios', { exact: true }).click();
    await searchScreen(page).getByTestId('merchant_list_item').first().waitFor({ timeout: 20_000 });
    await provesNothingHappens(page, 2_000);
    assert.deepEqual(asked, ['page 1']);
  });
});
