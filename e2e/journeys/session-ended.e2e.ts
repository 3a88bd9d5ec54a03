import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { authTestHookKey } from '../../src/shell/login/e2e-auth-hook-key';
import { navigationTestHookKey } from '../../src/shell/navigator/e2e-hook.web';
import { Routes } from '../../src/shell/routes/route-names';
import { applyScenario, baseUrl, snapshot, withPage, refused } from '../support/journey';
import { logInOnHostedPage } from '../support/log-in';
import { provesNothingHappens } from '../support/nothing-happens';
import { readSecureValue, waitForSecureValue } from '../support/secure-values';

interface TestHooks {
  __ulvenaNavigation?: { push(name: string, args?: unknown): void; current(): string | undefined };
  __ulvenaAuth?: { callProtected(): Promise<boolean> };
}

type HookWindow = Window & TestHooks;

// Where the web build keeps the app's session: logged in means a session identifier is stored.
const storedSessionKey = 'sessionId';
const errorRoutes: readonly string[] = [Routes.generalError, Routes.noConnectionError];

async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction(
    (expected) => (window as HookWindow).__ulvenaNavigation?.current() === expected,
    name,
    { timeout: 20_000 },
  );
  await page.locator(`[data-testid="route:${name}"]`).last().waitFor({ state: 'visible' });
}

const storedSession = (page: Page) => readSecureValue(page, storedSessionKey);

const callProtected = (page: Page) =>
  page.evaluate(() => (window as HookWindow).__ulvenaAuth?.callProtected() ?? false);

/** Every route the app has been on since the page opened, in order. */
const routesSeen = (page: Page) =>
  page.evaluate(() => (window as { __routesSeen?: string[] }).__routesSeen ?? []);

async function logIn(page: Page) {
  await logInOnHostedPage(page);
  await waitForRoute(page, Routes.appHome);
}

test('a session the service ended logs the customer out once, home, with no error page', async () => {
  try {
    await withPage(
      'session-ended',
      async (page) => {
        await page.addInitScript(
          (keys) => keys.forEach((key) => window.localStorage.setItem(key, 'on')),
          [navigationTestHookKey, authTestHookKey],
        );
        // Records each route the app shows, so a loop through an error page would be seen.
        await page.addInitScript(() => {
          const seen: string[] = [];
          (window as { __routesSeen?: string[] }).__routesSeen = seen;
          setInterval(() => {
            const current = (window as HookWindow).__ulvenaNavigation?.current();
            if (current !== undefined && seen[seen.length - 1] !== current) seen.push(current);
          }, 50);
        });
        const logouts: string[] = [];
        page.context().on('request', (request) => {
          if (new URL(request.url()).pathname === '/identity/v2/logout')
            logouts.push(request.url());
        });

        await page.goto(baseUrl);
        await waitForRoute(page, Routes.appHome);
        await logIn(page);
        assert.equal(await callProtected(page), true, 'the live session is accepted');

        await applyScenario('session_expired');
        assert.equal(await callProtected(page), false, 'the ended session is refused');

        await waitForSecureValue(page, storedSessionKey, (value) => value === null);
        await waitForRoute(page, Routes.appHome);
        // Long enough for a second logout or an error page to show up if the road looped.
        await provesNothingHappens(page, 2_000);
        await snapshot(page, 'session-ended-home');

        assert.equal(logouts.length, 1, 'logged out exactly once');
        assert.equal(await storedSession(page), null);
        assert.equal(
          await page.evaluate(() => (window as HookWindow).__ulvenaNavigation?.current()),
          Routes.appHome,
        );
        const seen = await routesSeen(page);
        assert.deepEqual(
          seen.filter((route) => errorRoutes.includes(route)),
          [],
          `no error page on the way: ${seen.join(' → ')}`,
        );
      },
      {
        expected: [
          refused(
            'GET',
            '/pay/v1/protected/customer/type',
            401,
            'the service has ended the session: its first protected read is refused',
          ),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});
