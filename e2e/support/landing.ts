import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';

import { accessibilityFindings } from './axe-check';
import { baseUrl } from './journey';
import { until } from './frames';
import { currentRoute, waitForNavigator } from './navigation-hook';
import { provesNothingHappens } from './nothing-happens';

/** Where an address or a reload left the customer, once the app has stopped moving. */
export interface Landing {
  /** The route on top, as the navigator has it. */
  readonly route: string | undefined;
  /** The address bar's path. */
  readonly path: string;
  /** The top route's page drew something a customer can see (text or a picture). */
  readonly drawn: boolean;
  /** The document is a back end's raw answer, not the app. */
  readonly raw: boolean;
  /** The top route's page failed to load its code. */
  readonly failed: boolean;
}

async function settle(page: Page, expected?: string) {
  const read = async () => ({
    route: await currentRoute(page).catch(() => undefined),
    loading: (await page.locator('[data-testid="route_page_loader"]').count()) > 0,
  });
  // A page that moves on by itself does so when it is ready, later on a busy machine: first the
  // page it should land on, loaded, if it comes at all.
  if (expected !== undefined) {
    await until(
      page,
      read,
      ({ route, loading }) => route === expected && !loading,
      expected,
      15_000,
    ).catch(() => undefined);
  }
  let last = await read();
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    // Stopped moving: the same route, loaded, a quarter of a second on.
    await provesNothingHappens(page, 250);
    const now = await read();
    if (now.route === last.route && !now.loading && !last.loading) return now.route;
    last = now;
  }
  return last.route;
}

/**
 * Opens `path` by its address (or reloads the page at it) and reads the landing, once on
 * `expected` (when given) and no longer moving.
 */
export async function landAt(
  page: Page,
  path: string,
  how: 'address' | 'reload',
  expected?: string,
) {
  // The app draws long before every picture has arrived: no waiting for the load event.
  if (how === 'address') await page.goto(`${baseUrl}${path}`, { waitUntil: 'commit' });
  else await page.reload({ waitUntil: 'commit' });
  await page.waitForLoadState('domcontentloaded');
  const raw = await page.evaluate(() => document.getElementById('root') === null);
  if (raw) {
    return { route: undefined, path, drawn: false, raw, failed: false } satisfies Landing;
  }
  await waitForNavigator(page);
  const route = await settle(page, expected);
  const top = page.locator(`[data-testid="route:${route}"]`).last();
  const drawn = await top
    .evaluate(
      (element) =>
        (element as HTMLElement).innerText.trim().length > 0 ||
        element.querySelector('img, svg, iframe, canvas') !== null,
    )
    .catch(() => false);
  const failed = (await top.locator('[data-testid="route_page_load_failed"]').count()) > 0;
  const at = await page.evaluate(() => decodeURIComponent(window.location.pathname));
  return { route, path: at, drawn, raw: false, failed } satisfies Landing;
}

/** Logged out or logged in. */
export type Customer = 'visitor' | 'customer';

/**
 * Where each route's address lands when it is not on the route itself: pages that move on by
 * themselves, and pages that need what only a road through the app gives them.
 */
const landsElsewhere: Readonly<Record<Customer, Readonly<Record<string, string>>>> = {
  visitor: {
    // The splash screen moves on to the home; the flag screen exists in development builds only.
    [Routes.splash]: Routes.appHome,
    [Routes.featureFlags]: Routes.appHome,
    // On its way to the hosted login, which it opens by itself.
    [Routes.loginFlow]: Routes.universalLogin,
    // Without a session, the application form and the NIP pages have nothing to show.
    [Routes.filling]: Routes.generalError,
    [Routes.phoneNumberValidation]: Routes.generalError,
    [Routes.validation2fa]: Routes.generalError,
    // An in-app browser opened without an address has nothing to load.
    [Routes.webView]: Routes.generalError,
    [Routes.shellWebView]: Routes.generalError,
    // The older phone change's code screen opens over its edit screen; alone, it leaves for the
    // account tab, where the change starts.
    [Routes.myAccountVerifyPhoneNumber]: Routes.appHome,
    // The walk's browser has no camera: the QR reader gives way to the camera page.
    [Routes.inStoreQrReader]: Routes.cameraPermission,
  },
  customer: {
    [Routes.splash]: Routes.appHome,
    [Routes.featureFlags]: Routes.appHome,
    [Routes.loginFlow]: Routes.universalLogin,
    // The sandbox's customer has verified the e-mail: the page leaves for the home.
    [Routes.verifyEmail]: Routes.appHome,
    // Without a purchase to pay in a store, the payment code leaves for the merchants.
    [Routes.instorePaymentCode]: Routes.merchantsHome,
    // The sandbox's customer has no application at an offer: the summary has nothing to confirm
    // and hands the customer to the funnel, which leaves for the merchants.
    [Routes.purchaseDetails]: Routes.merchantsHome,
    [Routes.webView]: Routes.generalError,
    [Routes.shellWebView]: Routes.generalError,
    [Routes.myAccountVerifyPhoneNumber]: Routes.appHome,
    [Routes.inStoreQrReader]: Routes.cameraPermission,
  },
};

/** Routes whose address is known to land badly today, each with its fault. */
export const faultyLandings: Readonly<Record<string, string>> = {};

/** What `route`, opened by its address or a reload, must land on for `who`. */
export function expectedLanding(route: string, who: Customer): string {
  return landsElsewhere[who][route] ?? route;
}

/**
 * Opens every route of the table by its address and then by a reload, in one page, and lists
 * each landing that is not the table's: elsewhere, blank, a raw back-end answer, a failed load.
 */
export async function walkAddresses(page: Page, who: Customer): Promise<string[]> {
  const problems: string[] = [];
  for (const route of new Set(Object.values(Routes))) {
    // The login flow's hosted login opens in a popup of its own.
    for (const other of page.context().pages()) if (other !== page) await other.close();
    for (const how of ['address', 'reload'] as const) {
      const expected = expectedLanding(route, who);
      const landing = await landAt(page, route, how, expected);
      if (faultyLandings[route] !== undefined) continue;
      const at = `${route} by ${how}`;
      if (landing.raw) problems.push(`${at}: a raw back-end answer`);
      else if (landing.route !== expected) {
        problems.push(`${at}: on ${landing.route ?? 'no route'}, not ${expected}`);
      } else if (landing.failed) problems.push(`${at}: its page failed to load`);
      else if (!landing.drawn) problems.push(`${at}: blank`);
      else if (landing.path !== expected)
        problems.push(`${at}: the address bar says ${landing.path}`);
      else if (how === 'address') problems.push(...(await accessibilityFindings(page, at)));
    }
  }
  return problems;
}
