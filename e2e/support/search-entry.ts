import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';

import { openAppLoggedOut, type OpenAppOptions } from './log-in';
import { waitForRoute } from './navigation-hook';

/**
 * Opens the app logged out and the search as a customer does: the home's Explorar tab, then its
 * search bar. Routes a journey intercepts are set before this, since it loads the app.
 */
export async function openSearchFromExplore(page: Page, options: OpenAppOptions = {}) {
  await openAppLoggedOut(page, options);
  await page.getByTestId('store_bottom_nav_item_key').last().click();
  const bar = page.getByTestId('search_bar_button').last();
  await bar.waitFor({ timeout: 20_000 });
  await bar.click();
  await waitForRoute(page, Routes.search);
}
