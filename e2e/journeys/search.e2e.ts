import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { catalogueMerchants } from '../../sandbox/fixtures/merchants-catalogue';
import { Routes } from '../../src/shell/routes/route-names';
import { snapshot, applyScenario, withPage } from '../support/journey';
import { openSearchFromExplore } from '../support/search-entry';
import { overrideRemoteConfig } from '../support/log-in';
import { waitForRoute } from '../support/navigation-hook';
import { tapAndType, openEachWay } from '../support/customer';
import { until } from '../support/frames';

/** Mexico City's centre, where the sandbox's stores are. */
const centre = { latitude: 19.4326, longitude: -99.1332 };

const searchFlags = {
  search_v2: 'true',
  products_tab: 'true',
  googleSearch: 'true',
  physicalStores: 'true',
  use_filter_products: 'true',
  use_api_products_v4: 'true',
  business_store_products_price: 'true',
};

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
const fashion = catalogueMerchants.filter((m) => m.industry.code === 'FASH').map((m) => m.name);
const zapaNames = catalogueMerchants.filter((m) => folded(m.name).includes('zapa'));

/** A phone-sized page whose browser gives the customer's position; web searches are caught. */
async function withSearchPage(
  name: string,
  body: (page: Page, context: BrowserContext, webSearches: string[]) => Promise<void>,
) {
  const webSearches: string[] = [];
  await withPage(
    name,
    async (page) => {
      await overrideRemoteConfig(page, searchFlags);
      await body(page, page.context(), webSearches);
    },
    {
      context: { geolocation: centre, permissions: ['geolocation'] },
      prepare: async (context) => {
        await context.route(/^https:\/\/www\.google\.com\//, async (route) => {
          webSearches.push(route.request().url());
          await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Búsqueda</p>' });
        });
        // The merchants' own sites are not part of the sandbox.
        await context.route(/example\.(mx|com)/, (route) => route.abort());
      },
      expected: [
        {
          match: /request failed: \w+ https?:\/\/[\w.-]*example\.(mx|com)/,
          reason: "the merchants' own sites are caught and never loaded",
        },
      ],
    },
  );
}

const screen = (page: Page) => page.locator(`[data-testid="route:${Routes.search}"]`).last();
const rowNames = (page: Page) =>
  screen(page)
    .locator('[data-testid="merchant_list_item"] [role="button"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''));

async function typeTerm(page: Page, text: string) {
  const field = screen(page).getByTestId('search_field');
  await tapAndType(page, field, text, { clear: true, delay: 30 });
}

/** Waits until every merchant row drawn passes `check`, and there is one. */
function rowsAre(page: Page, check: (name: string) => boolean, what: string) {
  return until(
    page,
    () => rowNames(page),
    (names) => names.length > 0 && names.every(check),
    `${what}: rows drawn`,
  );
}

async function openSearchFromHome(page: Page) {
  await openSearchFromExplore(page);
  await screen(page).getByTestId('search_result_view').waitFor({ timeout: 20_000 });
}

test('the second search screen: chips, term results, web search, products and nearby', async () => {
  await applyScenario('new_customer');
  await withSearchPage('search-v2', async (page, _context, webSearches) => {
    await openSearchFromHome(page);
    // The bar opens the search with its field ready to type in.
    await until(
      page,
      () =>
        screen(page)
          .getByTestId('search_field')
          .evaluate((field) => field === document.activeElement),
      (focused) => focused,
      'the search field has the focus',
    );
    // The home's bar opens the products tab; the merchants come first here.
    await screen(page).getByTestId('search_page_productSearch').waitFor();
    await screen(page).getByText('Comercios', { exact: true }).click();
    await screen(page).getByTestId('industry_filter_list').waitFor({ timeout: 20_000 });
    await rowsAre(page, () => true, 'the first listing');
    await snapshot(page, 'search-merchants');

    // A chip lists its industry's merchants only.
    await screen(page).getByTestId('filter_FASH').click();
    await rowsAre(page, (name) => fashion.includes(name), 'the fashion chip');
    await snapshot(page, 'search-merchants-fashion');

    // A term: the matches, with the matched letters drawn darker than the rest.
    assert.ok(zapaNames.length > 0, 'the catalogue has a merchant matching "zapa"');
    await typeTerm(page, 'zapa');
    await rowsAre(page, (name) => folded(name).includes('zapa'), 'the "zapa" results');
    assert.equal(await screen(page).getByTestId('industry_filter_list').count(), 0);
    const first = screen(page)
      .locator('[data-testid="merchant_list_item"] [role="button"]')
      .first();
    const spans = await first
      .locator('span span, div[dir] span')
      .evaluateAll((nodes) =>
        nodes.map((n) => ({ text: n.textContent ?? '', color: getComputedStyle(n).color })),
      );
    const match = spans.find((span) => span.text.toLowerCase() === 'zapa');
    const rest = spans.find((span) => span.text !== '' && span.text.toLowerCase() !== 'zapa');
    assert.ok(match !== undefined, `a highlighted "zapa" among ${JSON.stringify(spans)}`);
    assert.equal(match.color, 'rgb(24, 34, 61)');
    assert.equal(rest?.color, 'rgb(101, 107, 124)');
    await snapshot(page, 'search-merchants-term');

    // A result opens its merchant in the merchant browser.
    await first.click();
    await waitForRoute(page, Routes.webView, 20_000);
    await page.getByTestId('closeIcon').locator('visible=true').last().click();
    await waitForRoute(page, Routes.search);

    // Nothing found: the web search, with the term and the keyword in one query value.
    await typeTerm(page, 'qwxz & café');
    const webRow = screen(page).getByTestId('googleSearchKeyword');
    await webRow.waitFor({ timeout: 20_000 });
    await screen(page).getByText('Búsqueda en Google').waitFor();
    await snapshot(page, 'search-merchants-web-search');
    const opened = page
      .context()
      .waitForEvent('page')
      .catch(() => undefined);
    const searched = page.context().waitForEvent('request', {
      predicate: (request) => request.url().startsWith('https://www.google.com/'),
    });
    await webRow.click();
    await opened;
    const address = new URL((await searched).url());
    assert.deepEqual(webSearches.slice(0, 1), [address.href]);
    assert.equal(address.pathname, '/search');
    assert.equal(address.searchParams.get('q'), 'qwxz & café Ulvena Pay');

    // The products tab searches the term; the sheet sorts and narrows it.
    await screen(page).getByTestId('search_bar_close_button').click();
    await screen(page).getByText('Productos', { exact: true }).click();
    await screen(page).getByTestId('search_page_productSearch').waitFor();
    await typeTerm(page, 'celular');
    const filterButton = screen(page).getByTestId('products_filtering_button');
    await filterButton.waitFor({ timeout: 20_000 });
    await screen(page).locator('[data-testid="product_item_0"]').waitFor({ timeout: 20_000 });
    await snapshot(page, 'search-products');
    const searches: { sort?: string; faceting?: { attribute: string; values: string[] }[] }[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/v4/products')) {
        searches.push(JSON.parse(request.postData() ?? '{}') as (typeof searches)[number]);
      }
    });
    await openEachWay(page, () => filterButton.click(), page.getByText('Ordenar por'));
    await page.getByText('Menor precio').click();
    // The second brand chip (the first is "Todos"), by its own id: the chip's drawn pill inside
    // carries a longer id of the same start.
    const brand = page.locator('[data-testid="filter_chip_brand_1"]').locator('visible=true');
    await brand.click();
    await page
      .locator('[data-testid="filter_chip_brand_1"][aria-checked="true"]')
      .locator('visible=true')
      .waitFor();
    await snapshot(page, 'search-products-sheet');
    await page.getByTestId('filter_show_results_button').click();
    await page.getByText('Ordenar por').waitFor({ state: 'detached' });
    await screen(page).locator('[data-testid="product_item_0"]').waitFor({ timeout: 20_000 });
    const applied = searches.at(-1);
    assert.equal(applied?.sort, 'price_asc');
    assert.equal(applied?.faceting?.find((f) => f.attribute === 'brand')?.values.length, 1);
    const prices = await screen(page).locator('[data-testid="product_price"]').allInnerTexts();
    assert.ok(prices.length >= 2, 'the products show their prices');
    const amounts = prices.slice(0, 4).map((text) => Number(text.replace(/[^0-9.]/g, '')));
    assert.deepEqual(
      amounts,
      [...amounts].sort((a, b) => a - b),
      'sorted by the lower price',
    );
    await snapshot(page, 'search-products-filtered');
    await screen(page).locator('[data-testid="product_item_0"]').click();
    await waitForRoute(page, Routes.webView, 20_000);
    await page.getByTestId('closeIcon').locator('visible=true').last().click();
    await waitForRoute(page, Routes.search);

    // "Cerca de ti": the merchants near the customer; a tap opens its stores.
    await screen(page).getByText('Cerca de ti', { exact: true }).click();
    const nearby = screen(page).getByTestId('near_by_merchants_content');
    await nearby
      .locator('[data-testid="nearby_merchant_item"] [role="button"]')
      .first()
      .waitFor({ timeout: 20_000 });
    await snapshot(page, 'search-nearby');
    await nearby.locator('[data-testid="nearby_merchant_item"] [role="button"]').first().click();
    await waitForRoute(page, Routes.physicalStores, 20_000);
  });
});
