import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandboxCustomers, sandboxPassword } from '../../sandbox/state';
import { navigationTestHookKey } from '../../src/shell/navigator/e2e-hook.web';
import { Routes } from '../../src/shell/routes/route-names';
import { accountTab } from '../support/account-tab';
import { openEachWay, tapAndType } from '../support/customer';
import { baseUrl, snapshot, applyScenario, withPage, refused } from '../support/journey';
import { isSessionId, readSecureValue, waitForSecureValue } from '../support/secure-values';

interface TestHooks {
  __ulvenaNavigation?: { current(): string | undefined };
}

type HookWindow = Window & TestHooks;

const customer = sandboxCustomers[0];
// Where the web build keeps the app's session: logged in means a session identifier is stored.
const storedSessionKey = 'sessionId';

/** Loads the app with the navigation test hook on (to read the route) and waits for the launch to reach the home route. */
async function openApp(page: Page) {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'on'), navigationTestHookKey);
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

/** Taps the home's "Inicia sesión"; the hosted login page comes up in the popup that opens. */
async function startLogin(page: Page) {
  const popup = page.waitForEvent('popup', { timeout: 20_000 });
  await page.getByTestId('login_button').locator('visible=true').first().click({ timeout: 20_000 });
  const hosted = await popup;
  await hosted.getByRole('heading', { name: 'Inicia sesión' }).waitFor();
  return hosted;
}

/** Types the sandbox customer's e-mail and password into the hosted page, as a person does. */
async function typeCredentials(hosted: Page) {
  assert.ok(customer !== undefined);
  await tapAndType(hosted, hosted.getByLabel('Correo electrónico'), customer.email);
  await tapAndType(hosted, hosted.getByLabel('Contraseña'), sandboxPassword);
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

    const hosted = await startLogin(page);
    await page.getByTestId('login_loading_view').waitFor();
    await snapshot(page, 'login-loading');
    await typeCredentials(hosted);
    await snapshot(hosted, 'login-hosted-page');
    await hosted.getByRole('button', { name: 'Continuar' }).click();

    // The exchange's session is stored, and the login flow hands the customer back home.
    await waitForSecureValue(page, storedSessionKey, isSessionId);
    await waitForRoute(page, Routes.appHome);
    assert.equal(await page.locator(`[data-testid="route:${Routes.loginFlow}"]`).count(), 0);
    await snapshot(page, 'login-home-logged-in');

    // Out again from the account tab, after a look at the question each way out of it.
    await page.getByTestId('account_bottom_nav_item_key').locator('visible=true').click();
    await accountTab(page).getByText('Cerrar sesión').waitFor({ timeout: 20_000 });
    await openEachWay(
      page,
      () => accountTab(page).getByText('Cerrar sesión').click(),
      page.getByText('¿Estás seguro de cerrar tu sesión?'),
      // A question has no X: it is answered, or left by the backdrop or Back.
      ['backdrop', 'back'],
    );
    await page.getByTestId('confirmation_modal_positive_button').last().click();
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
        const hosted = await startLogin(page);
        await typeCredentials(hosted);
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
