import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { navigationTestHookKey } from '../../src/shell/navigator/e2e-hook.web';

import { baseUrl } from './journey';

interface NavigationTestHook {
  push(name: string, args?: unknown): void;
  pop(): boolean;
  current(): string | undefined;
}

type HookWindow = Window & { __ulvenaNavigation?: NavigationTestHook };

/** Loads the app at `path` with the navigation test hook on, once its navigator is ready. */
export async function openApp(page: Page, path = '/') {
  await page.addInitScript((key) => {
    // Only the app's own page: a site in a web view's frame may have no storage to use.
    if (window.top !== window) return;
    window.localStorage.setItem(key, 'on');
  }, navigationTestHookKey);
  await page.goto(`${baseUrl}${path}`);
  await waitForNavigator(page);
}

export async function waitForNavigator(page: Page) {
  await page.waitForFunction(
    () => (window as HookWindow).__ulvenaNavigation?.current() !== undefined,
    undefined,
    { timeout: 20_000 },
  );
}

export function currentRoute(page: Page) {
  return page.evaluate(() => (window as HookWindow).__ulvenaNavigation?.current());
}

export function pushRoute(page: Page, name: string) {
  return page.evaluate((route) => (window as HookWindow).__ulvenaNavigation?.push(route), name);
}

export function popRoute(page: Page) {
  return page.evaluate(() => (window as HookWindow).__ulvenaNavigation?.pop());
}

export async function waitForRoute(page: Page, name: string, timeout?: number) {
  await page.waitForFunction(
    ([expected]) => (window as HookWindow).__ulvenaNavigation?.current() === expected,
    [name],
    { timeout },
  );
}

/**
 * The route's page is on screen, loaded (no loader, no failed load in its place), and the address
 * bar names it.
 */
export async function expectShowing(page: Page, name: string) {
  const route = page.locator(`[data-testid="route:${name}"]`).last();
  await route.waitFor({ state: 'visible' });
  await waitForRoute(page, name);
  await route.locator('[data-testid="route_page_loader"]').waitFor({ state: 'detached' });
  assert.equal(
    await route.locator('[data-testid="route_page_load_failed"]').count(),
    0,
    `the page of ${name} failed to load`,
  );
  const path = await page.evaluate(() => window.location.pathname);
  assert.equal(decodeURIComponent(path), name === '/' ? '/' : name);
}

/** Turns the deep-links flag on for this page, whatever the sandbox's configuration says. */
export async function withDeepLinks(page: Page) {
  await page.route('**/remote-config/v1/document', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { entries: Record<string, string> };
    await route.fulfill({
      response,
      json: { entries: { ...body.entries, use_deep_links: 'true' } },
    });
  });
}
