import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { completeHostedLogin, openAppLoggedIn, openAppLoggedOut, showing } from '../support/log-in';
import { snapshot, applyScenario, standInBaseUrl, withPage } from '../support/journey';
import { waitForRoute } from '../support/navigation-hook';
import { openEachWay } from '../support/customer';
import { exploreTab, openExplore, whenStill } from '../support/taps-b';
import { isSessionId, waitForSecureValue } from '../support/secure-values';

interface Hook {
  __ulvenaNavigation?: { top(): string | undefined };
}

/** The customer's situation, with the first-generation purchase screens. */
function switchScenario(scenario: string) {
  return applyScenario(scenario, { use_pay_funnel_pages_v2: false });
}

const shopName = 'Zapatería Del Bosque';
const byKey = (page: Page, key: string) => page.locator(`[data-testid="${key}"]`).last();
/** The merchant's page in the topmost browser. */
const shop = (page: Page): FrameLocator =>
  page.locator('[data-testid="route:/web-view"]').last().frameLocator('iframe[title="web"]');

/** The browser's loader has left and the shop shows `heading`. */
async function shopShows(page: Page, heading: string) {
  await shop(page).getByText(heading).first().waitFor({ timeout: 20_000 });
  await byKey(page, 'web_loader').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Explorar's "see all" merchants, the shoe shop's row, and its site in the browser. */
async function openShopFromMerchantList(page: Page) {
  await openExplore(page);
  await exploreTab(page).getByTestId('see_all_merchants').click();
  await showing(page, Routes.search);
  const list = page.locator(`[data-testid="route:${Routes.search}"]`).last();
  await list.getByTestId('filter_FASH').click();
  const row = list.getByText(shopName, { exact: true }).last();
  await row.waitFor();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await showing(page, Routes.webView);
  // The redirect loader covers the page until it has loaded.
  await byKey(page, 'web_loader')
    .getByText(`Estamos redirigiéndote a la página de ${shopName}`)
    .waitFor();
  await snapshot(page, 'merchant-browser-loader');
  await shopShows(page, 'Tenis urbanos');
  assert.equal(await byKey(page, 'pageURL').textContent(), new URL(standInBaseUrl).origin);
  await snapshot(page, 'merchant-browser-shop');
}

/** Logs the sandbox's first customer in on the hosted page the app opened. */
async function logInOn(page: Page, hosted: Page) {
  await completeHostedLogin(hosted);
  await waitForSecureValue(page, 'sessionId', isSessionId);
}

async function checkOut(page: Page) {
  await shop(page).getByText('Agregar al carrito').click();
  await shop(page).getByText('Tu carrito').waitFor();
  await shop(page).getByText('Ir a pagar').click();
  await shop(page).getByText('Forma de pago').waitFor();
  await shop(page).getByText('Pagar con Ulvena Pay').click();
}

test('a shop from the merchant list: checkout, login, the funnel, and the shop again', async () => {
  await switchScenario('new_customer');
  await withPage('merchant-browser-purchase', async (page) => {
    await openAppLoggedOut(page);
    await openShopFromMerchantList(page);

    const options = byKey(page, 'action_sheet');
    await openEachWay(page, () => byKey(page, 'optionsIcon').click(), options);
    await whenStill(options);
    await snapshot(page, 'merchant-browser-options');
    await page.getByText('Cancelar').click();
    await options.waitFor({ state: 'detached' });

    // No session yet: the checkout waits for the sign-up, where the customer logs in instead.
    await checkOut(page);
    await showing(page, Routes.signUp);
    const signUp = page
      .locator(`[data-testid="route:${Routes.signUp}"]`)
      .last()
      .frameLocator('iframe[title="web"]');
    await signUp.getByText('Crea tu cuenta').waitFor({ timeout: 20_000 });
    await snapshot(page, 'merchant-browser-sign-up');
    const popup = page.waitForEvent('popup', { timeout: 20_000 });
    await signUp.getByText('Ya tengo cuenta').click();
    await logInOn(page, await popup);
    await showing(page, Routes.chooseInstallment);
    await byKey(page, 'choose_installment_item_1').click();
    await byKey(page, 'choose_installment_continue_button').click();
    await showing(page, Routes.purchaseDetailsV1);
    await byKey(page, 'purchase_details_confirm_button').click();
    await showing(page, Routes.paymentSuccess);

    // Left alone, the result page goes back to the shop's return address.
    await showing(page, Routes.webView);
    await shopShows(page, '¡Gracias por tu compra!');
    await snapshot(page, 'merchant-browser-returned');
  });
});

test('a declined purchase goes to "/unsuccessful-payment", then to the shop\'s failure address', async () => {
  await switchScenario('purchase_declined');
  try {
    await withPage('merchant-browser-declined', async (page) => {
      await openAppLoggedIn(page);
      await openShopFromMerchantList(page);
      await checkOut(page);
      await showing(page, Routes.unsuccessfulPayment);
      await showing(page, Routes.webView);
      const returned = shop(page).getByText('Tu pago no fue aprobado');
      const failed = shop(page).getByText('Tu pago no se completó');
      await returned.or(failed).first().waitFor({ timeout: 25_000 });
    });
  } finally {
    await switchScenario('new_customer');
  }
});

test('the funnel\'s continue-on-web step shows "/redirect-to-web"', async () => {
  // A deposit card to choose, which this app leaves to the service's web site.
  await switchScenario('deposit_account');
  try {
    await withPage('merchant-browser-redirect-to-web', async (page) => {
      await openAppLoggedIn(page);
      await openShopFromMerchantList(page);
      await checkOut(page);
      await showing(page, Routes.redirectToWeb);
      await page.getByText('Solo un paso más y terminamos').waitFor();
      await snapshot(page, 'redirect-to-web');
      // The browser's Back asks first, every time; each way of closing the question keeps the
      // page, at its own address.
      const question = page.getByText('¿Estás seguro de cancelar esta transacción?');
      await openEachWay(
        page,
        async () => {
          await showing(page, Routes.redirectToWeb);
          await page.waitForFunction(
            (path) => window.location.pathname === path,
            Routes.redirectToWeb,
          );
          await page.goBack({ waitUntil: 'commit', timeout: 2_000 }).catch(() => undefined);
        },
        question,
        ['no', 'backdrop', 'back'],
      );
      await page.getByText('No', { exact: true }).click();
      await question.waitFor({ state: 'detached' });
      await showing(page, Routes.redirectToWeb);
      assert.equal(
        await page.evaluate(() => (window as Hook).__ulvenaNavigation?.top()),
        Routes.redirectToWeb,
      );
      const opened = page.waitForEvent('popup', { timeout: 10_000 });
      await page.getByText('Continuar en web').click();
      assert.equal((await opened).url(), `${standInBaseUrl}/pay/pay`);
      await waitForRoute(page, Routes.appHome);
    });
  } finally {
    await switchScenario('new_customer');
  }
});
