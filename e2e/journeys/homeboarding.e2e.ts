import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { authTestHookKey } from '../../src/shell/login/e2e-auth-hook-key';
import { navigationTestHookKey } from '../../src/shell/navigator/e2e-hook.web';
import { Routes } from '../../src/shell/routes/route-names';
import { baseUrl, snapshot, applyScenario, standInBaseUrl, withPage } from '../support/journey';
import { logInOnHostedPage, overrideRemoteConfig, showing } from '../support/log-in';
import { pushRoute } from '../support/navigation-hook';
import { openEachWay } from '../support/customer';
import { provesNothingHappens } from '../support/nothing-happens';

const tooltipLine = 'Descubre nuestro nuevo pago en tienda.';

/** Opens the app on the home the flags choose, logged out. */
async function openHome(page: Page, remote: Readonly<Record<string, string>>, home: string) {
  await overrideRemoteConfig(page, remote);
  await page.addInitScript(
    (keys) => keys.forEach((key) => window.localStorage.setItem(key, 'on')),
    [navigationTestHookKey, authTestHookKey],
  );
  await page.goto(baseUrl);
  await showing(page, home);
}

const homeboardingFlags = {
  bottomnavigation: 'false',
  in_store_payment_available_tooltip: 'true',
  in_store_shell_mode: 'true',
  // The cash site on the stand-ins' address beside this sandbox, whatever port it runs on.
  cashUrls: JSON.stringify({
    cash_base_url: `${standInBaseUrl}/web/efectivo`,
    android_utm: '?utm_source=app&utm_medium=android&utm_campaign=efectivo',
    ios_utm: '?utm_source=app&utm_medium=ios&utm_campaign=efectivo',
  }),
};

test('a guest and then a customer on the homeboarding home, with the cash sheet and the one-time tooltip', async () => {
  await applyScenario('older_screens');
  await withPage('homeboarding-home', async (page) => {
    await openHome(page, homeboardingFlags, Routes.homeboarding);
    const home = page.getByTestId('homeboarding_main_view').last();
    await home.waitFor({ timeout: 20_000 });
    await home.getByText('Soluciones financieras:').waitFor();
    await home.getByText('Pago en tienda física').waitFor();
    await home.locator('[data-testid^="merchant_item_"]').first().waitFor({ timeout: 20_000 });
    await home.getByText('Pagar con código QR').waitFor();
    await home.getByText('Tiendas cercanas').waitFor();
    // A guest has no in-store features: no voucher, so no tooltip either.
    assert.equal(await home.getByText('Pagar con vale').count(), 0);
    await snapshot(page, 'homeboarding-guest');

    const sheet = page.getByTestId('cash_bottom_sheet_content').last();
    await openEachWay(
      page,
      () => home.getByTestId('cash_service').click(),
      sheet.getByText('Requisitos:'),
      // The cash sheet has no X of its own.
      ['backdrop', 'back'],
    );
    await sheet.getByText('Tener a la mano tu INE vigente.').waitFor();
    await snapshot(page, 'homeboarding-cash-sheet');
    const site = page.waitForEvent('popup', { timeout: 20_000 });
    await sheet.getByTestId('go_cash_button').click();
    const opened = await site;
    assert.match(opened.url(), /\/web\/efectivo/);
    await opened.close();
    await page.getByTestId('cash_bottom_sheet_content').waitFor({ state: 'detached' });

    // The homeboarding home has no login entry of its own: its guarded entries (a till's code, a
    // shop's checkout) carry the customer on into a purchase once logged in, so the login, which
    // is only set-up here, is opened directly.
    await logInOnHostedPage(page, { route: Routes.loginFlow });
    await showing(page, Routes.homeboarding);
    await home.getByText('Pagar con vale').waitFor({ timeout: 20_000 });
    await page.getByText(tooltipLine, { exact: false }).waitFor({ timeout: 20_000 });
    await snapshot(page, 'homeboarding-tooltip');
    await page.mouse.click(195, 200);
    await page.getByText(tooltipLine, { exact: false }).waitFor({ state: 'detached' });

    // Once per installation: a new start of the home shows it no more.
    await page.reload();
    await showing(page, Routes.homeboarding);
    await page.getByTestId('homeboarding_main_view').last().getByText('Pagar con vale').waitFor({
      timeout: 20_000,
    });
    // Past the tooltip's two seconds and its scroll's two more: it never comes.
    await provesNothingHappens(page, 5_000);
    assert.equal(await page.getByText(tooltipLine, { exact: false }).count(), 0);
    await snapshot(page, 'homeboarding-customer');
  });
});

test('the older tab shell holds the homeboarding home, its tabs and the QR item', async () => {
  await applyScenario('older_screens');
  await withPage('homeboarding-older-shell', async (page) => {
    await openHome(page, { use_app_home_v2: 'false' }, Routes.bottomNavController);
    for (const key of [
      'home_navbar',
      'movements_navbar',
      'store_navbar',
      'account_navbar',
      'pay_scanner_navbar',
    ]) {
      await page.getByTestId(key).last().waitFor({ timeout: 20_000 });
    }
    await page.getByTestId('older_tab_page_0').getByText('Soluciones financieras:').waitFor({
      timeout: 20_000,
    });
    await snapshot(page, 'older-shell-home');

    // The pay tile switches the shell to its store tab.
    await page.getByTestId('older_tab_page_0').getByTestId('pay_service').click();
    const store = page.getByTestId('older_tab_page_2');
    await store.getByText('Categorías').waitFor({ timeout: 20_000 });
    await snapshot(page, 'older-shell-store');

    await page.getByTestId('home_navbar').last().click();
    await page.getByTestId('older_tab_page_0').getByText('Pago en tienda física').waitFor();
    assert.equal(await store.isVisible(), false);
  });
});

test('"/uos_home" greets the customer by the first name', async () => {
  await applyScenario('new_customer');
  await withPage('homeboarding-uos-home', async (page) => {
    await openHome(page, {}, Routes.appHome);
    await logInOnHostedPage(page);
    await showing(page, Routes.appHome);
    // No screen opens the first generation's home any more (only its address, which the route
    // walk covers): it is put over the logged-in home directly.
    await pushRoute(page, Routes.uosHome);
    await showing(page, Routes.uosHome);
    const home = page.getByTestId('uos_home_main').last();
    await home.getByText('Hola,').waitFor({ timeout: 20_000 });
    await home.getByText('María.').waitFor();
    await home.getByText('Soluciones financieras:').waitFor();
    await snapshot(page, 'uos-home');
  });
});
