import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Routes } from '../../src/shell/routes/route-names';
import { snapshot, withPage } from '../support/journey';
import {
  currentRoute,
  expectShowing,
  openApp,
  popRoute,
  pushRoute,
  waitForRoute,
} from '../support/navigation-hook';
import { goBack, routeNames } from '../support/route-walk';

test('every route of the table opens at its own address and back returns', async () => {
  await withPage('routes', async (page) => {
    await openApp(page);
    // The launch has replaced the splash screen with the home route before the walk starts.
    await expectShowing(page, Routes.appHome);
    for (const name of routeNames) {
      const before = await currentRoute(page);
      assert.ok(before !== undefined);
      await pushRoute(page, name);
      await expectShowing(page, name);
      await goBack(page, before);
      await waitForRoute(page, before).catch(async () => {
        throw new Error(
          `Back from ${name} did not return to ${before}: ${await currentRoute(page)}`,
        );
      });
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
      await popRoute(page);
      // Back on the splash screen, the launch goes on to the home route.
      await expectShowing(page, Routes.appHome);
    }
    await snapshot(page, 'routes-by-address');
  });
});
