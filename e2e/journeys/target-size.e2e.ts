import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { applyScenario, type ExpectedNoise, withPage } from '../support/journey';
import { openAppLoggedIn } from '../support/log-in';
import {
  currentRoute,
  expectShowing,
  openApp,
  pushRoute,
  waitForRoute,
} from '../support/navigation-hook';
import { until } from '../support/frames';
import { goBack, routeNames } from '../support/route-walk';

const minimum = 44;

/**
 * Waits until the route's page stops adding controls (its data has arrived): the count of
 * pressable elements holds still over a few frames.
 */
async function settle(page: Page, route: string) {
  await page.waitForFunction(
    ([name]) => {
      const host = [...document.querySelectorAll(`[data-testid="route:${name}"]`)].pop();
      const count = host?.querySelectorAll('[role],[tabindex],a,input,textarea').length ?? 0;
      const seen = window as Window & { __settle?: { count: number; since: number } };
      const now = performance.now();
      if (seen.__settle?.count !== count) seen.__settle = { count, since: now };
      return now - seen.__settle.since > 400;
    },
    [route],
    { polling: 100, timeout: 10_000 },
  );
}

/** Every visible pressable element of the route's page whose own box is under 44 × 44. */
function smallTargets(page: Page, route: string) {
  return page.evaluate(
    ([name, least]) => {
      const host = [...document.querySelectorAll(`[data-testid="route:${name}"]`)].pop();
      // A page that showed and then gave way by itself (the e-mail check of a verified
      // customer, say) has nothing left to measure.
      if (host === undefined) return [];
      const pressable =
        '[role="button"],[role="link"],[role="radio"],[role="tab"],[role="switch"],' +
        '[role="checkbox"],[role="menuitem"],a[href],button,input,textarea,[tabindex="0"]';
      const small: string[] = [];
      for (const element of host.querySelectorAll<HTMLElement>(pressable)) {
        if (element.closest('[aria-hidden="true"]') !== null) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.width >= least && box.height >= least) continue;
        const what =
          element.dataset.testid ??
          element.getAttribute('aria-label') ??
          element.textContent?.trim().slice(0, 30) ??
          element.tagName;
        small.push(`${what} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
      return small;
    },
    [route, minimum] as const,
  );
}

/**
 * The targets still small after a moment: a pressable sizes its own hit area once it has been
 * laid out, which on a slow machine can come after the page has settled.
 */
async function lastingSmallTargets(page: Page, route: string) {
  // Up to 5 s: a loaded machine (the three journey lanes at once) lays out late.
  return until(
    page,
    () => smallTargets(page, route),
    (small) => small.length === 0,
    'small targets',
    5_000,
  ).catch(() => smallTargets(page, route));
}

// Walked out of their road, some pages ask for what only their road sets up.
const outOfRoad: readonly ExpectedNoise[] = [
  {
    match: /\b40[049]\b/,
    reason:
      'pages opened by address without a purchase, offer or code in progress get a refusal ' +
      '(not found, bad request or conflict)',
  },
  {
    match: /LocationPermissionNotGrantedException/,
    reason: 'the browser is not asked for the position, so the nearby stores have none',
  },
];

/** Opens `name` over the current route; false when the page gave way to another by itself. */
async function visit(page: Page, name: string, before: string) {
  // The walk measures every route of the table, many of which no single tap opens from the
  // page before, so it opens each one directly.
  await pushRoute(page, name);
  const shown = await expectShowing(page, name).then(
    () => true,
    () => false,
  );
  if (!shown && (await currentRoute(page)) !== before) await goBack(page, before);
  return shown;
}

test('every pressable element of every route has a hit area of at least 44 × 44', async () => {
  // A customer with a credit line, whom the login hands straight to the home.
  await applyScenario('purchase_offering');
  try {
    await walkAllRoutes();
  } finally {
    await applyScenario('new_customer');
  }
});

async function walkAllRoutes() {
  await withPage(
    'target-size',
    async (page) => {
      await openAppLoggedIn(page);
      const found: string[] = [];
      for (const name of routeNames) {
        const before = await currentRoute(page);
        assert.ok(before !== undefined);
        if (await visit(page, name, before)) {
          await settle(page, name);
          for (const small of await lastingSmallTargets(page, name))
            found.push(`${name}: ${small}`);
          await goBack(page, before);
        }
        // A page that holds on to the back is left by opening the app again.
        await waitForRoute(page, before, 5_000).catch(() => openApp(page));
      }
      assert.deepEqual(found, [], `pressable elements under 44 × 44:\n${found.join('\n')}`);
    },
    { expected: outOfRoad },
  );
}
