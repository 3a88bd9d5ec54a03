import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { ErrorScreenTexts } from '../../src/shell/error-screens/error-screen-texts';
import { AppUpdateAvailableTexts } from '../../src/shell/splash/app-update-available-texts';
import { baseUrl, snapshot, withPage, cutOff } from '../support/journey';
import {
  expectShowing,
  openApp,
  pushRoute,
  waitForNavigator,
  waitForRoute,
  withDeepLinks,
} from '../support/navigation-hook';

/** The store tab's place in the bottom bar of the home the sandbox's flags choose. */
const storeTabIndex = '1';

async function address(page: Page) {
  return page.evaluate(() => decodeURIComponent(window.location.pathname + window.location.search));
}

/** Loads `path` again and reloads the page while the address bar still names it. */
async function reloadAt(page: Page, path: string) {
  await page.goto(`${baseUrl}${path}`);
  assert.equal(await address(page), path);
  await page.reload();
  await waitForNavigator(page);
}

test('the login flow opens at its address and again on reload, on its way to the hosted login', async () => {
  await withPage('address-login-flow', async (page) => {
    await openApp(page, Routes.loginFlow);
    // Under the hosted login it moves on to by itself, as when it is pushed.
    await page.locator(`[data-testid="route:${Routes.loginFlow}"]`).waitFor({ state: 'attached' });
    await waitForRoute(page, Routes.universalLogin);
    await reloadAt(page, Routes.loginFlow);
    await waitForRoute(page, Routes.universalLogin);
    assert.match(await address(page), /^\/universal-login/);
  });
});

test('the flag screen opens at its address and, in a release build, closes itself for the home', async () => {
  await withPage('address-feature-flags', async (page) => {
    await openApp(page, Routes.featureFlags);
    await expectShowing(page, Routes.appHome);
    await reloadAt(page, Routes.featureFlags);
    await expectShowing(page, Routes.appHome);
  });
});

test('a store link in the address bar ends on the home with the store tab chosen, also on reload', async () => {
  await withPage('address-store-link', async (page) => {
    await withDeepLinks(page);
    await openApp(page, '/tienda/zapatos');
    await waitForRoute(page, Routes.appHome);
    await page.waitForFunction(
      (index) => location.search === `?bottomNavPreselectedIndex=${index}`,
      storeTabIndex,
    );
    assert.equal(await address(page), `/app-home?bottomNavPreselectedIndex=${storeTabIndex}`);
    await reloadAt(page, '/tienda/zapatos');
    await waitForRoute(page, Routes.appHome);
    await page.waitForFunction(
      (index) => location.search === `?bottomNavPreselectedIndex=${index}`,
      storeTabIndex,
    );
    await snapshot(page, 'address-store-link');
  });
});

test('after a linked page opens above the home, the browser back returns to the home', async () => {
  await withPage('address-back-after-link', async (page) => {
    await withDeepLinks(page);
    await openApp(page, '/tienda/search');
    await waitForRoute(page, Routes.search);
    await page.goBack();
    await expectShowing(page, Routes.appHome);
    // Still the app's page, not the one before it.
    assert.equal(new URL(page.url()).origin, baseUrl);
  });
});

test('a page whose code fails to load shows the error page, whose button loads it', async () => {
  await withPage(
    'chunk-failure',
    async (page) => {
      await openApp(page);
      await expectShowing(page, Routes.appHome);
      let blocked = true;
      await page.route('**/app-update-available-route-page-*.js', (route) =>
        blocked ? route.abort('internetdisconnected') : route.continue(),
      );

      // The app opens the update page only when the back end asks for a newer version: no tap
      // of a customer's reaches it, so the walk opens it directly.
      await pushRoute(page, Routes.appUpdateAvailable);
      const host = page.locator(`[data-testid="route:${Routes.appUpdateAvailable}"]`);
      await host.locator('[data-testid="route_page_load_failed"]').waitFor();
      await host.locator('[data-testid="general_error_screen"]').waitFor();
      assert.ok(await host.getByText(ErrorScreenTexts.general.button).isVisible());
      await snapshot(page, 'chunk-failure');

      blocked = false;
      await host.getByText(ErrorScreenTexts.general.button).click();
      await host.getByText(AppUpdateAvailableTexts.title).waitFor();
      assert.equal(await host.locator('[data-testid="route_page_load_failed"]').count(), 0);
    },
    {
      expected: [
        cutOff(
          '/_expo/static/js/web/app-update-available-route-page-',
          'ERR_INTERNET_DISCONNECTED',
          "the journey cuts the page's code off to show the failed load",
        ),
      ],
    },
  );
});
