import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sandboxCustomers, sandboxPassword } from '../../sandbox/state';
import { authTestHookKey } from '../../src/shell/login/e2e-auth-hook-key';
import { navigationTestHookKey } from '../../src/shell/navigator/e2e-hook.web';
import { Routes } from '../../src/shell/routes/route-names';

import { tapAndType } from './customer';
import { baseUrl } from './journey';
import { pushRoute, waitForRoute } from './navigation-hook';
import { isSessionId, waitForSecureValue } from './secure-values';

// Logged in means the secure store holds a session identifier.
const storedSessionKey = 'sessionId';

export interface OpenAppOptions {
  /** Remote-configuration entries laid over the sandbox's document for this page. */
  readonly remote?: Readonly<Record<string, string>>;
  /** The sandbox customer to log in (an index into its customers). */
  readonly customer?: number;
}

/** Waits until `route` is the navigator's current route and its page is on screen. */
export async function showing(page: Page, route: string) {
  await waitForRoute(page, route);
  await page.locator(`[data-testid="route:${route}"]`).last().waitFor({ state: 'visible' });
}

/** Lays remote-configuration entries over the sandbox's document, for every later load. */
export async function overrideRemoteConfig(page: Page, remote: Readonly<Record<string, string>>) {
  await page.route('**/remote-config/v1/document', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { entries: Record<string, string> };
    await route.fulfill({ response, json: { entries: { ...body.entries, ...remote } } });
  });
}

/**
 * Opens the app and waits for the home, logged out. The test hooks are on for what a journey
 * reads or sets up (which route is on top; a logout or a protected call without their screens),
 * not to reach pages.
 */
export async function openAppLoggedOut(page: Page, options: OpenAppOptions = {}) {
  if (options.remote !== undefined) await overrideRemoteConfig(page, options.remote);
  await page.addInitScript(
    (keys) => {
      // Only the app's own page: a merchant's site in the web view's frame has no storage to use.
      if (window.top !== window) return;
      keys.forEach((key) => window.localStorage.setItem(key, 'on'));
    },
    [navigationTestHookKey, authTestHookKey],
  );
  await page.goto(baseUrl);
  await showing(page, Routes.appHome);
}

/** Fills in and sends the hosted login page the app has opened, for a sandbox customer. */
export async function completeHostedLogin(hosted: Page, customerIndex = 0) {
  const customer = sandboxCustomers[customerIndex];
  assert.ok(customer !== undefined);
  await tapAndType(hosted, hosted.getByLabel('Correo electrónico'), customer.email, {
    clear: true,
  });
  await tapAndType(hosted, hosted.getByLabel('Contraseña'), sandboxPassword, { clear: true });
  await hosted.getByRole('button', { name: 'Continuar' }).click();
}

/** Taps the way in a logged-out customer sees: the home's "Inicia sesión", else the account tab's. */
async function tapLogIn(page: Page) {
  const homeButton = page.getByTestId('login_button').locator('visible=true');
  const onHome = await homeButton
    .first()
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (onHome) {
    await homeButton.first().click();
    return;
  }
  await page.getByTestId('account_bottom_nav_item_key').locator('visible=true').click();
  await page.getByTestId('my_account_sign_in_key').locator('visible=true').click();
}

/**
 * Logs a sandbox customer in on the hosted page, opened by the customer's tap (or, for `route`,
 * by pushing it: a page that no tap opens by itself) and waits for the session.
 */
export async function logInOnHostedPage(
  page: Page,
  options: { readonly customer?: number; readonly route?: string } = {},
) {
  const popup = page.waitForEvent('popup', { timeout: 20_000 });
  if (options.route === undefined) await tapLogIn(page);
  // The hosted login's own page, without the login flow in front: nothing a customer taps.
  else await pushRoute(page, options.route);
  await completeHostedLogin(await popup, options.customer);
  await waitForSecureValue(page, storedSessionKey, isSessionId);
}

/**
 * A customer whose credit application is still being filled meets its form right after the login
 * (the login flow opens it); a journey headed for the home leaves it as a customer does: its X,
 * then "yes" to the cancel question.
 */
export async function leaveApplicationForm(page: Page) {
  const form = page.locator('[data-testid="filling_page"]');
  const quiet = () => undefined;
  const reached = await Promise.race([
    form.waitFor({ state: 'visible', timeout: 20_000 }).then(() => 'form' as const, quiet),
    waitForRoute(page, Routes.appHome, 20_000).then(() => 'home' as const, quiet),
  ]);
  if (reached !== 'form') return;
  await page.locator('[data-testid="shell_webview_close_icon"]').getByRole('button').click();
  await page.locator('[data-testid="confirmation_modal_positive_button"]').click();
}

/** Opens the app, logs the sandbox's customer in on the hosted page and waits for the home. */
export async function openAppLoggedIn(page: Page, options: OpenAppOptions = {}) {
  await openAppLoggedOut(page, options);
  await logInOnHostedPage(page, { customer: options.customer });
  await leaveApplicationForm(page);
  await showing(page, Routes.appHome);
}
