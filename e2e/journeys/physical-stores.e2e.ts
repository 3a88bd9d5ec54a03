import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { catalogueMerchants } from '../../sandbox/fixtures/merchants-catalogue';
import { Routes } from '../../src/shell/routes/route-names';
import { baseUrl, snapshot, withPage } from '../support/journey';
import { openAppLoggedOut } from '../support/log-in';
import { expectShowing, waitForRoute } from '../support/navigation-hook';
import { whenStill } from '../support/frames';
import { provesNothingHappens } from '../support/nothing-happens';
import { exploreTab, openExplore } from '../support/taps-b';

/** Mexico City's centre, where the sandbox's stores are. */
const centre = { latitude: 19.4326, longitude: -99.1332 };
const rangeKm = 10;

function metres(a: typeof centre, b: typeof centre): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(radians(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(radians(a.latitude)) *
      Math.cos(radians(b.latitude)) *
      Math.sin(radians(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const inStore = catalogueMerchants.filter(
  (m) => m.channels.find((c) => c.channel === 'instore')?.active === true,
);
/** An in-store merchant with several stores in range, nearest first. */
const shown = inStore
  .map((merchant) => ({
    merchant,
    stores: merchant.stores
      .map((store) => ({ store, distance: metres(centre, store) }))
      .filter((entry) => entry.distance <= rangeKm * 1000)
      .sort((a, b) => a.distance - b.distance),
  }))
  .find((entry) => entry.stores.length >= 3);

type HookWindow = Window & { __ulvenaNavigation?: { push(name: string, args?: unknown): void } };

/** A phone-sized page whose browser gives (or refuses) the customer's position. */
async function withLocatedPage(
  name: string,
  granted: boolean,
  flags: Record<string, string>,
  body: (page: Page, context: BrowserContext) => Promise<void>,
) {
  await withPage(
    name,
    async (page) => {
      await page.route('**/remote-config/v1/document', async (route) => {
        const response = await route.fetch();
        const document = (await response.json()) as { entries: Record<string, string> };
        await route.fulfill({ response, json: { entries: { ...document.entries, ...flags } } });
      });
      await body(page, page.context());
    },
    {
      context: granted ? { geolocation: centre, permissions: ['geolocation'] } : {},
      // No outside map service: a store's link is caught, never loaded.
      prepare: (context) =>
        context.route(/^https:\/\/(www\.google\.com|maps\.apple\.com)\//, (route) => route.abort()),
      expected: [
        {
          match: /request failed: GET https:\/\/(www\.google\.com|maps\.apple\.com)\//,
          reason: 'the outside map service is caught and never loaded',
        },
      ],
    },
  );
}

/** The merchant as the catalogue answers it, the way a list hands it to the stores page. */
async function merchantJson(id: number): Promise<unknown> {
  const response = await fetch(`${baseUrl}/merchants/catalog/merchants/${id}`);
  const body = (await response.json()) as { data: unknown };
  return body.data;
}

// Without the position no tap reaches a merchant's stores (the nearby list and the browser's
// stores icon both need it), so the page's own permission prompt is opened directly.
async function openStoresWithoutPosition(page: Page, id: number) {
  await openAppLoggedOut(page);
  const merchant = await merchantJson(id);
  await page.evaluate(
    ([route, args]) => (window as HookWindow).__ulvenaNavigation?.push(route as string, args),
    [Routes.physicalStores, { merchant }] as const,
  );
  await expectShowing(page, Routes.physicalStores);
}

const merchantList = (page: Page) => page.locator(`[data-testid="route:${Routes.search}"]`).last();

/** Explorar, its "see all" merchants, and the list's "Cerca de ti" tab. */
async function openNearbyTab(page: Page) {
  await openAppLoggedOut(page);
  await openExplore(page);
  await exploreTab(page).getByTestId('see_all_merchants').click();
  await expectShowing(page, Routes.search);
  await merchantList(page).getByRole('tab', { name: 'Cerca de ti' }).click();
  const rows = merchantList(page).getByTestId('nearby_merchant_item');
  await rows.first().waitFor({ timeout: 20_000 });
  return rows;
}

/** Scrolls the nearby list to its end, as a customer looking further down does. */
async function scrollToListEnd(page: Page) {
  await merchantList(page)
    .getByTestId('near_by_merchants_list')
    .evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
      if (scroller !== undefined) scroller.scrollTop = scroller.scrollHeight;
    });
}

/** The merchant's row in the nearby list, and the stores page its tap opens. */
async function openStoresOf(page: Page, name: string) {
  const rows = await openNearbyTab(page);
  const row = rows.filter({ hasText: name }).first();
  // Further pages come only as the list's end is scrolled into view.
  for (let pages = 1; (await row.count()) === 0; pages += 1) {
    assert.ok(pages < 15, `${name} is in the nearby list`);
    const shown = await rows.count();
    await scrollToListEnd(page);
    await page.waitForFunction(
      ([selector, before]) => document.querySelectorAll(selector).length > before,
      [
        `[data-testid="route:${Routes.search}"] [data-testid="nearby_merchant_item"]`,
        shown,
      ] as const,
      { timeout: 20_000 },
    );
  }
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button').first().click();
  await expectShowing(page, Routes.physicalStores);
}

test('with the position granted, a merchant shows its nearest store, its others and their map', async () => {
  assert.ok(shown !== undefined, 'a merchant with stores near the centre');
  const [nearest, ...others] = shown.stores;
  assert.ok(nearest !== undefined);
  await withLocatedPage(
    'physical-stores',
    true,
    { storeDetailsMap: 'true' },
    async (page, context) => {
      await openStoresOf(page, shown.merchant.name);
      const nearestRow = page.getByTestId('nearest_store');
      await nearestRow.waitFor({ timeout: 20_000 });
      await page.getByText('Sucursal más cercana').waitFor();
      assert.match((await nearestRow.textContent()) ?? '', new RegExp(nearest.store.name));
      await page.getByText('Otras sucursales').waitFor();
      for (const { store } of others) await page.getByTestId(`store_${store.storeId}`).waitFor();
      // The map's pins are the merchant's stores, each where the store is.
      const map = page.getByTestId('stores_map');
      await map.waitFor();
      await page.getByTestId('map_user_location').waitFor();
      const pins = await map
        .locator('[data-testid^="map_marker_"]')
        .evaluateAll((found) => found.map((pin) => pin.getAttribute('data-testid')));
      assert.deepEqual(
        pins.sort(),
        shown.stores.map(({ store }) => `map_marker_${store.storeId}`).sort(),
      );
      await whenStill(map);
      await snapshot(page, 'physical-stores');

      // A store opens in the maps on its coordinates (the request is caught, never loaded).
      const asked = context.waitForEvent('request', {
        predicate: (request) => request.url().startsWith('https://www.google.com/'),
      });
      await page.getByTestId(`store_${nearest.store.storeId}`).click();
      const link = new URL((await asked).url());
      assert.equal(`${link.origin}${link.pathname}`, 'https://www.google.com/maps/search/');
      assert.equal(link.searchParams.get('api'), '1');
      assert.equal(
        link.searchParams.get('query'),
        `${nearest.store.latitude},${nearest.store.longitude}`,
      );
      for (const other of context.pages()) if (other !== page) await other.close();

      await page.getByTestId('physical_stores_view').getByTestId('back_button').click();
      await page.waitForFunction(
        (route) => !document.querySelector(`[data-testid="route:${route}"]`),
        Routes.physicalStores,
      );
    },
  );
});

test('with the position refused, the stores page asks for the permission', async () => {
  assert.ok(shown !== undefined);
  await withLocatedPage('physical-stores-refused', false, {}, async (page) => {
    await openStoresWithoutPosition(page, shown.merchant.id);
    const prompt = page.getByTestId('location_permission_not_granted_content');
    await prompt.waitFor({ timeout: 20_000 });
    await page
      .getByText('Habilita los permisos de ubicación para conocer los comercios cerca de ti.')
      .waitFor();
    await whenStill(prompt);
    await snapshot(page, 'physical-stores-refused');
    // The browser refuses again: the prompt stays, no store is shown.
    await page.getByRole('button', { name: 'Habilitar permisos' }).click();
    await provesNothingHappens(page, 500);
    await prompt.waitFor();
    assert.equal(await page.getByTestId('nearest_store').count(), 0);
  });
});

/** The in-store merchants with a store in range, as the nearby count counts them. */
const nearbyCount = inStore.filter((merchant) =>
  merchant.stores.some((store) => metres(centre, store) <= rangeKm * 1000),
).length;

/** Explorar's merchants home, whose carousel section shows the nearby banner. */
async function openMerchantsHome(page: Page) {
  await openAppLoggedOut(page);
  await openExplore(page);
}

// The banner alone in the carousel section: no advertisements.
const bannerFlags = { physicalStores: 'true', advertisement_banner: 'false' };

test('with the position granted, the merchants home counts the merchants near', async () => {
  await withLocatedPage('nearby-banner', true, bannerFlags, async (page) => {
    await openMerchantsHome(page);
    const banner = page.getByTestId('total_nearby_merchants');
    await banner.waitFor({ timeout: 20_000 });
    assert.match(
      (await banner.textContent()) ?? '',
      new RegExp(`^Hay ${nearbyCount} comercios cerca de ti que aceptan Ulvena Pay\\.`),
    );
    await banner.scrollIntoViewIfNeeded();
    await whenStill(banner);
    await snapshot(page, 'nearby-banner');
    await banner.getByRole('button').first().click();
    await expectShowing(page, Routes.search);
  });
});

test('with the position refused, the merchants home asks for the permission', async () => {
  await withLocatedPage('nearby-banner-refused', false, bannerFlags, async (page) => {
    await openMerchantsHome(page);
    const prompt = page.getByTestId('location_permissions_not_granted');
    await prompt.waitFor({ timeout: 20_000 });
    await prompt.scrollIntoViewIfNeeded();
    await whenStill(prompt);
    await snapshot(page, 'nearby-banner-refused');
    assert.equal(await page.getByTestId('total_nearby_merchants').count(), 0);
  });
});

test('the merchants list\'s "Cerca de ti" tab lists the merchants near, and back from one reloads', async () => {
  await withLocatedPage(
    'nearby-tab',
    true,
    { physicalStores: 'true', storeDetailsMap: 'true' },
    async (page) => {
      const firstPages: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (
          url.pathname.endsWith('/merchants/search/near/queue') &&
          !url.searchParams.get('uuid')
        ) {
          if (url.searchParams.get('page') === '1') firstPages.push(url.search);
        }
      });
      const rows = await openNearbyTab(page);
      const detail = (await page.getByTestId('nearby_merchant_detail').first().textContent()) ?? '';
      assert.match(detail, /^(A menos de 100m|\d+m|[\d.]+km) - .+, CDMX$/);
      await whenStill(rows.first());
      await snapshot(page, 'nearby-tab');
      const loads = firstPages.length;

      await rows.first().getByRole('button').click();
      await expectShowing(page, Routes.physicalStores);
      await page.getByTestId('physical_stores_view').getByTestId('back_button').click();
      await waitForRoute(page, Routes.search);
      await rows.first().waitFor();
      assert.ok(firstPages.length > loads, 'the list was loaded again from page 1');
    },
  );
});
