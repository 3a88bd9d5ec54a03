import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';

import { currentRoute, popRoute, waitForRoute } from './navigation-hook';

// The splash screen leaves by itself for the home route (the launch journeys follow it), and
// the camera-permission page holds the back gesture on purpose (its own journey covers it), the
// flag debug screen exists in development builds only, and the login flow moves on to the hosted
// login by itself (the login journeys follow it), and the application form without a stored
// session leaves for the general error page (the web-view journeys follow it logged in). The
// first-generation purchase screens keep the customer in the purchase and leave only through
// their own buttons; the purchase journeys walk them with a purchase open. The QR reader gives
// way to the camera-permission page when the browser refuses the camera; the in-store journeys
// walk it with the camera answered. The pay funnel's NIP pages, without a purchase open, leave
// for the general error page; the phone-validation journeys walk them with one. The
// redirect-to-web page answers the back by asking to cancel the purchase; the merchant-browser
// journeys walk it. The older phone change's code screen works on the edit screen's registrations
// and is only opened over it; the phone-change journeys walk the two together.
const skipped: readonly string[] = [
  Routes.myAccountVerifyPhoneNumber,
  Routes.redirectToWeb,
  Routes.phoneNumberValidation,
  Routes.validation2fa,
  Routes.splash,
  Routes.cameraPermission,
  Routes.inStoreQrReader,
  Routes.featureFlags,
  Routes.loginFlow,
  Routes.filling,
  Routes.paymentDetailsV1,
  Routes.chooseInstallment,
  Routes.paymentSuccess,
  Routes.unsuccessfulPayment,
  Routes.purchaseDetailsV1,
];
export const routeNames: readonly string[] = Object.values(Routes).filter(
  (name) => !skipped.includes(name),
);
/**
 * The browser's back; a page that hands the system's back to itself (a web view's page, a result
 * page that only leaves for home) is left with the app's own back, as its "Regresar" does.
 */
export async function goBack(page: Page, before: string) {
  const leaving = await currentRoute(page);
  // Back inside a web view's frame moves that frame only: the page itself never loads again.
  const moved = await page.goBack({ waitUntil: 'commit', timeout: 2_000 }).then(
    () => true,
    () => false,
  );
  // The browser moved: the app either goes back, or hands the back to the page, which keeps it
  // and puts the address back on itself. Either shows, however long the app takes to decide.
  const kept =
    moved &&
    (await page
      .waitForFunction(
        ([back, stays]) => {
          const current = (
            window as { __ulvenaNavigation?: { current(): string | undefined } }
          ).__ulvenaNavigation?.current();
          if (current === back) return 'back';
          if (current === stays && decodeURIComponent(window.location.pathname) === stays) {
            return 'kept';
          }
          return false;
        },
        [before, leaving] as const,
        { timeout: 20_000 },
      )
      .then((outcome) => outcome.jsonValue())
      // Neither came: the app's own back, as for a page that keeps it.
      .catch(() => 'kept')) === 'kept';
  if (!moved || kept) await popRoute(page);
  // A page that holds on even to that is left to the caller, which opens the app again.
  await waitForRoute(page, before, 20_000).catch(() => undefined);
}
