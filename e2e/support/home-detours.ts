import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { navigationTestHookKey } from '../../src/shell/navigator/e2e-hook.web';
import { authTestHookKey } from '../../src/shell/login/e2e-auth-hook-key';

import { baseUrl } from './journey';
import {
  completeHostedLogin,
  leaveApplicationForm,
  logInOnHostedPage,
  overrideRemoteConfig,
  showing,
} from './log-in';
import { currentRoute } from './navigation-hook';
import { isSessionId, waitForSecureValue } from './secure-values';

/** One of the two home shells, as the remote flag "use_app_home_v2" picks it. */
export interface HomeShell {
  readonly route: string;
  readonly appHomeV2: boolean;
  /** The bar item of each tab, in the bar's order. */
  readonly tabKeys: readonly string[];
  /** Where the tab at `index` draws its page. */
  readonly page: (index: number) => string;
  readonly accountTab: number;
}

export const appHomeShell: HomeShell = {
  route: Routes.appHome,
  appHomeV2: true,
  tabKeys: [
    'home_bottom_nav_item_key',
    'store_bottom_nav_item_key',
    'movements_bottom_nav_item_key',
    'account_bottom_nav_item_key',
  ],
  page: (index) => `app_home_tab_${index}`,
  accountTab: 3,
};

export const olderShell: HomeShell = {
  route: Routes.bottomNavController,
  appHomeV2: false,
  tabKeys: ['home_navbar', 'movements_navbar', 'store_navbar', 'account_navbar'],
  page: (index) => `older_tab_page_${index}`,
  accountTab: 3,
};

/** The page of a shell's tab, the one on screen (a home left behind may still be in the page). */
export const tabPage = (page: Page, shell: HomeShell, index: number): Locator =>
  page.locator(`[data-testid="${shell.page(index)}"]`).locator('visible=true');

/** Opens the app on `shell`, logged out, with the test hooks a journey reads. */
export async function openShell(
  page: Page,
  shell: HomeShell,
  remote: Readonly<Record<string, string>> = {},
) {
  await overrideRemoteConfig(page, { ...remote, use_app_home_v2: String(shell.appHomeV2) });
  await page.addInitScript(
    (keys) => {
      // Only the app's own page: another document of the session has no storage to use.
      if (window.top !== window || location.protocol === 'about:') return;
      keys.forEach((key) => window.localStorage.setItem(key, 'on'));
    },
    [navigationTestHookKey, authTestHookKey],
  );
  // A page before the app, where a Back that leaves the app goes.
  await page.goto(`${baseUrl}/__sandbox`);
  await page.goto(baseUrl);
  await showing(page, shell.route);
}

/** Opens the app on `shell` and logs the sandbox's first customer in from the home. */
export async function openShellLoggedIn(page: Page, shell: HomeShell) {
  await openShell(page, shell);
  if (shell.appHomeV2) {
    await logInOnHostedPage(page);
  } else {
    // The older shell's home has no login card: the way in is its account tab's.
    const popup = page.waitForEvent('popup', { timeout: 20_000 });
    await selectTab(page, shell, shell.accountTab);
    await tabPage(page, shell, shell.accountTab).getByTestId('my_account_sign_in_key').click();
    await completeHostedLogin(await popup);
    await waitForSecureValue(page, 'sessionId', isSessionId);
  }
  await leaveApplicationForm(page);
  await showing(page, shell.route);
}

/** Taps a tab of the shell and waits for its page. */
export async function selectTab(page: Page, shell: HomeShell, index: number) {
  const key = shell.tabKeys[index];
  assert.ok(key !== undefined, `the shell has a tab ${index}`);
  await page.getByTestId(key).locator('visible=true').click({ timeout: 20_000 });
  await waitForTab(page, shell, index);
}

/** The tab at `index` is the one shown, and the shell is the top route. */
export async function waitForTab(page: Page, shell: HomeShell, index: number) {
  await tabPage(page, shell, index).waitFor({ timeout: 20_000 });
  await showing(page, shell.route);
}

/** Where the browser stands in the session's history, as the app records it on each entry. */
export function entryAt(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const state = window.history.state as { entryAt?: unknown } | null;
    return typeof state?.entryAt === 'number' ? state.entryAt : undefined;
  });
}

/** The browser's Back moved the session's history back: it was not put back where it was. */
export async function waitForEntryBefore(page: Page, before: number) {
  await page.waitForFunction(
    (at) => {
      const state = window.history.state as { entryAt?: unknown } | null;
      return typeof state?.entryAt === 'number' && state.entryAt < at;
    },
    before,
    { timeout: 10_000 },
  );
}

/** The route on top is no longer `route`: a tap opened a page over it. */
export async function waitForRouteOtherThan(page: Page, route: string) {
  await page.waitForFunction(
    (name) =>
      (
        window as Window & { __ulvenaNavigation?: { current(): string | undefined } }
      ).__ulvenaNavigation?.current() !== name,
    route,
    { timeout: 20_000 },
  );
  return currentRoute(page);
}
