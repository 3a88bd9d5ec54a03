import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { navigationTestHookKey } from '../../src/shell/navigation/ui/e2e-hook.web';
import { baseUrl, snapshot, withPage } from '../support/journey';

interface NavigationTestHook {
  push(name: string): void;
  pop(): boolean;
  current(): string | undefined;
}

type HookWindow = Window & { __ulvenaNavigation?: NavigationTestHook };

// The splash screen leaves by itself for the home route (the launch journeys follow it), and
// the camera-permission page holds the back gesture on purpose (its own journey covers it), the
// flag debug screen exists in development builds only, and the login flow moves on to the hosted
// login by itself (the login journeys follow it).
const skipped: readonly string[] = [
  Routes.splash,
  Routes.cameraPermission,
  Routes.featureFlags,
  Routes.loginFlow,
];
const routeNames: readonly string[] = Object.values(Routes).filter(
  (name) => !skipped.includes(name),
);

/** Loads the app with the navigation test hook on, and waits until its navigator is ready. */
async function openApp(page: Page, path = '/') {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'on'), navigationTestHookKey);
  await page.goto(`${baseUrl}${path}`);
  await page.waitForFunction(
    () => (window as HookWindow).__ulvenaNavigation?.current() !== undefined,
    undefined,
    { timeout: 20_000 },
  );
}

function currentRoute(page: Page) {
  return page.evaluate(() => (window as HookWindow).__ulvenaNavigation?.current());
}

/** The route's page is on screen and the address bar names it. */
async function expectShowing(page: Page, name: string) {
  await page.locator(`[data-testid="route:${name}"]`).last().waitFor({ state: 'visible' });
  await page.waitForFunction(
    ([expected]) => (window as HookWindow).__ulvenaNavigation?.current() === expected,
    [name],
  );
  const path = await page.evaluate(() => window.location.pathname);
  assert.equal(decodeURIComponent(path), name === '/' ? '/' : name);
}

test('every route of the table opens at its own address and back returns', async () => {
  await withPage('routes', async (page) => {
    await openApp(page);
    // The launch has replaced the splash screen with the home route before the walk starts.
    await expectShowing(page, Routes.appHome);
    for (const name of routeNames) {
      const before = await currentRoute(page);
      assert.ok(before !== undefined);
      await page.evaluate((route) => (window as HookWindow).__ulvenaNavigation?.push(route), name);
      await expectShowing(page, name);
      await page.goBack();
      await page.waitForFunction(
        ([expected]) => (window as HookWindow).__ulvenaNavigation?.current() === expected,
        [before],
      );
    }
    await snapshot(page, 'routes-walked');
  });
});

test('a route opened by its address stands above the splash screen, which then moves on', async () => {
  await withPage('routes-by-address', async (page) => {
    // "/search" is carried twice; the address opens the first entry.
    for (const name of [Routes.paymentDetailsCardSelection, Routes.search, Routes.myApp]) {
      await openApp(page, name);
      await expectShowing(page, name);
      await page.evaluate(() => (window as HookWindow).__ulvenaNavigation?.pop());
      // Back on the splash screen, the launch goes on to the home route.
      await expectShowing(page, Routes.appHome);
    }
    await snapshot(page, 'routes-by-address');
  });
});
