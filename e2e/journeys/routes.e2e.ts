import assert from 'node:assert/strict';
import { test } from 'node:test';

import { navigationTestHookKey } from '../../src/shell/navigator/e2e-hook.web';
import { Routes } from '../../src/shell/routes/route-names';
import { type ExpectedNoise, withPage } from '../support/journey';
import { walkAddresses } from '../support/landing';
import { expectShowing, openApp, popRoute } from '../support/navigation-hook';

/** What opening a customer's page without a session costs. */
export const visitorWalkNoise: readonly ExpectedNoise[] = [
  {
    match:
      /^(request refused: \w+ \S+ 401|console error: Failed to load resource: the server responded with a status of 401 )/,
    reason: "a visitor who opens a customer's page by its address: its protected reads are refused",
  },
];

test('every route of the table, by its address and by a reload, lands where it should for a visitor', async () => {
  await withPage(
    'routes-visitor',
    async (page) => {
      // The hook only tells which route is on top.
      await page.addInitScript(
        (key) => window.localStorage.setItem(key, 'on'),
        navigationTestHookKey,
      );
      assert.deepEqual(await walkAddresses(page, 'visitor'), []);
    },
    { expected: visitorWalkNoise },
  );
});

test('a route opened by its address stands above the splash screen, which then moves on', async () => {
  await withPage(
    'routes-by-address',
    async (page) => {
      // "/search" is carried twice; the address opens the first entry.
      for (const name of [Routes.paymentDetailsCardSelection, Routes.search, Routes.myApp]) {
        await openApp(page, name);
        await expectShowing(page, name);
        // The app's own back, which each page's back arrow runs (their arrows differ per page).
        await popRoute(page);
        // Back on the splash screen, the launch goes on to the home route.
        await expectShowing(page, Routes.appHome);
      }
    },
    { expected: visitorWalkNoise },
  );
});
