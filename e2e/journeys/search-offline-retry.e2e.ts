import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogueMerchants } from '../../sandbox/fixtures/merchants-catalogue';
import { Routes } from '../../src/shell/routes/route-names';
import { ErrorScreenTexts } from '../../src/shell/error-screens/error-screen-texts';
import { tapAndType } from '../support/customer';
import { cutOff, withPage } from '../support/journey';
import { openSearchFromExplore } from '../support/search-entry';
import { showing } from '../support/log-in';
import { waitForRoute } from '../support/navigation-hook';

const screen = (page: Page) => page.locator(`[data-testid="route:${Routes.search}"]`).last();
const searchPath = /\/api\/v1\/(merchants\/)?search(\?|$)/;

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

test('the no-connection page\'s "Intentar de nuevo" searches the term again', async () => {
  assert.ok(catalogueMerchants.some((m) => folded(m.name).includes('zapa')));
  await withPage(
    'search-offline-retry',
    async (page) => {
      let offline = true;
      const searches: string[] = [];
      await page.route(searchPath, (route) => {
        searches.push(route.request().url());
        return offline ? route.abort('internetdisconnected') : route.continue();
      });
      await openSearchFromExplore(page, { remote: { search_v2: 'true', products_tab: 'false' } });
      await screen(page).getByTestId('search_result_view').waitFor({ timeout: 20_000 });

      // The term's search finds no connection: the page says so.
      await tapAndType(page, screen(page).getByTestId('search_field'), 'zapa', { delay: 30 });
      await showing(page, Routes.noConnectionError);
      const asked = searches.length;
      assert.ok(asked > 0);

      // Back online, the retry asks again and the term's merchants are listed.
      offline = false;
      await page
        .locator(`[data-testid="route:${Routes.noConnectionError}"]`)
        .last()
        .getByRole('button', { name: ErrorScreenTexts.offline.webButton })
        .click();
      await waitForRoute(page, Routes.search);
      const first = screen(page)
        .locator('[data-testid="merchant_list_item"] [role="button"]')
        .first();
      await first.waitFor({ timeout: 20_000 });
      assert.ok(folded((await first.getAttribute('aria-label')) ?? '').includes('zapa'));
      assert.ok(searches.length > asked, 'the retry sent the search again');
    },
    {
      expected: [cutOff('/', 'ERR_INTERNET_DISCONNECTED', 'the search is cut off on purpose')],
    },
  );
});
