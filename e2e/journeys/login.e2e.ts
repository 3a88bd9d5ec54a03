import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandboxCustomers, sandboxPassword } from '../../sandbox/state';
import { authTestHookKey } from '../../src/shell/login/e2e-auth-hook-key';
import { navigationTestHookKey } from '../../src/shell/navigator/e2e-hook.web';
import { Routes } from '../../src/shell/routes/route-names';
import { baseUrl, snapshot, applyScenario, withPage, refused } from '../support/journey';
import { isSessionId, readSecureValue, waitForSecureValue } from '../support/secure-values';

interface TestHooks {
  __ulvenaNavigation?: { push(name: string, args?: unknown): void; current(): string | undefined };
  __ulvenaAuth?: { logOut(): void };
}

type HookWindow = Window & TestHooks;

const customer = sandboxCustomers[0];
// Where the web build keeps the app's session: logged in means a session identifier is stored.
const storedSessionKey = 'sessionId';

/** Loads the app with the test hooks on and waits for the launch to reach the home route. */
async function openApp(page: Page) {
  await page.addInitScript(
    (keys) => keys.forEach((key) => window.localStorage.setItem(key, 'on')),
    [navigationTestHookKey, authTestHookKey],
  );
  await page.goto(baseUrl);
  await waitForRoute(page, Routes.appHome);
}

async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction(
    (expected) => (window as HookWindow).__ulvenaNavigation?.current() === expected,
    name,
    { timeout: 20_000 },
  );
  await page.locator(`[data-testid="route:${name}"]`).last().waitFor({ state: 'visible' });
}

const storedSession = (page: Page) => readSecureValue(page, storedSessionKey);

/** Opens a login route; the hosted login page comes up in the popup that opens. */
async function startLogin(page: Page, route: string) {
  const popup = page.waitForEvent('popup', { timeout: 20_000 });
  await page.evaluate((name) => (window as HookWindow).__ulvenaNavigation?.push(name), route);
  const hosted = await popup;
  await hosted.getByRole('heading', { name: 'Inicia sesión' }).waitFor();
  return hosted;
}

async function inScenario(scenario: string, body: () => Promise<void>) {
  await applyScenario(scenario);
  try {
    await body();
  } finally {
    await applyScenario('new_customer');
  }
}

test('a customer logs in on the hosted page, is home and logged in, and logs out', async () => {
  assert.ok(customer !== undefined);
  await withPage('login-journey', async (page) => {
    await openApp(page);
    assert.equal(await storedSession(page), null);

    const hosted = await startLogin(page, Routes.loginFlow);
    await page.getByTestId('login_loading_view').waitFor();
    await snapshot(page, 'login-loading');
    await hosted.getByLabel('Correo electrónico').fill(customer.email);
    await hosted.getByLabel('Contraseña').fill(sandboxPassword);
    await snapshot(hosted, 'login-hosted-page');
    await hosted.getByRole('button', { name: 'Continuar' }).click();

    // The exchange's session is stored, and the login flow hands the customer back home.
    await waitForSecureValue(page, storedSessionKey, isSessionId);
    await waitForRoute(page, Routes.appHome);
    assert.equal(await page.locator(`[data-testid="route:${Routes.loginFlow}"]`).count(), 0);
    await snapshot(page, 'login-home-logged-in');

    await page.evaluate(() => (window as HookWindow).__ulvenaAuth?.logOut());
    await waitForSecureValue(page, storedSessionKey, (value) => value === null);
    await waitForRoute(page, Routes.appHome);
    await snapshot(page, 'login-logged-out');
  });
});

test('an expired password stops at its notice, and "Regresar" goes home logged out', async () => {
  assert.ok(customer !== undefined);
  await inScenario('expired_password', () =>
    withPage(
      'login-password-expired',
      async (page) => {
        await openApp(page);
        const hosted = await startLogin(page, Routes.universalLogin);
        await hosted.getByLabel('Correo electrónico').fill(customer.email);
        await hosted.getByLabel('Contraseña').fill(sandboxPassword);
        await hosted.getByRole('button', { name: 'Continuar' }).click();

        await page.getByText('Tu contraseña ha expirado').waitFor({ timeout: 20_000 });
        await page.getByText('Lo sentimos').waitFor();
        await snapshot(page, 'login-password-expired');
        await page.getByRole('button', { name: 'Regresar' }).click();
        await waitForRoute(page, Routes.appHome);
        assert.equal(await storedSession(page), null);
      },
      {
        expected: [
          refused(
            'POST',
            '/pay/v1/public/universal_auth/log_in',
            401,
            'the password has expired: the login is refused',
          ),
        ],
      },
    ),
  );
});
