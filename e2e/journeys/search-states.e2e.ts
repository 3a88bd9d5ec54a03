import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogueMerchants } from '../../sandbox/fixtures/merchants-catalogue';
import { Routes } from '../../src/shell/routes/route-names';
import { applyScenario, refused, snapshot, withPage } from '../support/journey';
import { openSearchFromExplore } from '../support/search-entry';
import { waitForRoute } from '../support/navigation-hook';
import { tapAndType } from '../support/customer';

/** Mexico City's centre, where the sandbox's stores are. */
const centre = { latitude: 19.4326, longitude: -99.1332 };
const searchFlags = {
  search_v2: 'true',
  products_tab: 'true',
  physicalStores: 'true',
  use_filter_products: 'true',
  use_api_products_v4: 'true',
};
const screen = (page: Page) => page.locator(`[data-testid="route:${Routes.search}"]`).last();

/** The home's Explorar tab, then its search bar, as a customer opens the search. */
async function openSearch(page: Page) {
  await openSearchFromExplore(page, { remote: searchFlags });
}

/** The search page, opened from the home's bar in `scenario`, with the refusals it expects. */
async function searchJourney(
  scenario: string,
  expected: readonly ReturnType<typeof refused>[],
  body: (page: Page) => Promise<void>,
) {
  await applyScenario(scenario);
  try {
    await withPage(
      scenario.replaceAll('_', '-'),
      async (page) => {
        await openSearch(page);
        await body(page);
      },
      { context: { geolocation: centre, permissions: ['geolocation'] }, expected },
    );
  } finally {
    await applyScenario('new_customer');
  }
}

test('a products grid whose reads fail says there are no products', async () => {
  await searchJourney(
    'products_error',
    [refused('POST', '/store-bff/api/v4/products', 500, 'the scenario fails the products grid')],
    async (page) => {
      await screen(page).getByText('Lo sentimos, no hay productos disponibles').waitFor();
      await snapshot(page, 'search-products-error');
    },
  );
});

test('a merchant search that fails finds no results', async () => {
  await searchJourney(
    'search_error',
    [refused('GET', '/store-bff/api/v1/search', 500, 'the scenario fails the search')],
    async (page) => {
      await screen(page).getByText('Comercios', { exact: true }).click();
      await tapAndType(page, screen(page).getByTestId('search_field'), 'zapa', {
        clear: true,
        delay: 30,
      });
      await screen(page).getByText('No se encontraron resultados').waitFor({ timeout: 20_000 });
      await snapshot(page, 'search-merchants-error');
    },
  );
});

test('nearby merchants that fail to load say so, with a retry', async () => {
  await searchJourney(
    'nearby_error',
    [
      refused(
        'GET',
        '/store-bff/api/v1/merchants/search/near/queue',
        500,
        'the scenario fails the nearby merchants',
      ),
    ],
    async (page) => {
      await screen(page).getByText('Cerca de ti', { exact: true }).click();
      await screen(page).getByText('Ha ocurrido un error al cargar el contenido').waitFor();
      await screen(page).getByText('Intentar de nuevo').waitFor();
      await snapshot(page, 'search-nearby-error');
    },
  );
});

test("a merchant's nearby stores that fail to load say so on its stores page, with a retry", async () => {
  await searchJourney(
    'stores_error',
    [refused('GET', '/store-bff/api/v1/stores/near/queue', 500, 'the scenario fails the stores')],
    async (page) => {
      await screen(page).getByText('Cerca de ti', { exact: true }).click();
      await screen(page).getByText('Colchones Insurgentes').click();
      await waitForRoute(page, Routes.physicalStores, 20_000);
      const stores = page.locator(`[data-testid="route:${Routes.physicalStores}"]`).last();
      await stores.getByText('Ha ocurrido un error al cargar el contenido').waitFor();
      await stores.getByText('Intentar de nuevo').waitFor();
      await snapshot(page, 'physical-stores-error');
    },
  );
});

test('a merchant with more than one page of stores shows the next page as the customer scrolls', async () => {
  const merchant = catalogueMerchants.find((entry) => entry.name === 'Colchones Insurgentes');
  const first = merchant?.stores[0]?.storeId ?? '';
  assert.notEqual(first, '');
  await searchJourney('merchant_many_stores', [], async (page) => {
    await screen(page).getByText('Cerca de ti', { exact: true }).click();
    await screen(page).getByText('Colchones Insurgentes').click();
    await waitForRoute(page, Routes.physicalStores, 20_000);
    // The first page: five of the twelve branches.
    await page.getByTestId(`store_${first}-5`).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId(`store_${first}-6`).count(), 0);
    await snapshot(page, 'physical-stores-first-page');
    await page.mouse.move(200, 700);
    await page.mouse.wheel(0, 1_800);
    await page.getByTestId(`store_${first}-6`).waitFor({ state: 'attached', timeout: 20_000 });
  });
});
