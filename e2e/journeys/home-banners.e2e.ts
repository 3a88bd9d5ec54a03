import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { whenStill } from '../support/frames';
import { openAppLoggedIn, showing } from '../support/log-in';
import {
  baseUrl,
  snapshot,
  applyScenario,
  withPage,
  type ExpectedNoise,
  refused,
} from '../support/journey';

const home = (page: Page) => page.locator('[data-testid="home_page"]').last();
const banner = (page: Page) => home(page).getByText('Ayúdanos a proteger tu cuenta');

async function inScenario(
  scenario: string,
  name: string,
  body: (page: Page) => Promise<void>,
  expected: readonly ExpectedNoise[] = [],
) {
  await applyScenario(scenario);
  try {
    await withPage(name, body, { expected });
  } finally {
    await applyScenario('new_customer');
  }
}

test('a customer with an unverified address is asked on the home, and verifying hides the request', () =>
  inScenario('email_unverified', 'home-verify-email-banner', async (page) => {
    await openAppLoggedIn(page, { remote: { verify_email: 'true' } });
    await banner(page).waitFor({ timeout: 20_000 });
    await snapshot(page, 'home-verify-email-banner');
    // The movements page carries it on top too.
    await page.getByTestId('movements_bottom_nav_item_key').last().click();
    const movementsBanner = page
      .locator('[data-testid="app_home_tab_2"]')
      .last()
      .getByText('Ayúdanos a proteger tu cuenta');
    await movementsBanner.waitFor({ timeout: 20_000 });
    await whenStill(movementsBanner);
    await snapshot(page, 'movements-verify-email-banner');
    await page.getByTestId('home_bottom_nav_item_key').last().click();

    await home(page).getByTestId('open_verify_email').click();
    await showing(page, Routes.verifyEmail);
    const verify = page.locator(`[data-testid="route:${Routes.verifyEmail}"]`).last();
    await verify.getByText('cliente@ulvena.mx').waitFor();
    const link = await fetch(`${baseUrl}/__sandbox/verify-email?email=cliente@ulvena.mx`);
    assert.equal(link.status, 200);
    // Verified by the e-mail's link, the page may close by itself when the app checks again
    // before the customer taps "Regresar": either way the customer is back on the home.
    const back = verify.getByText('Regresar');
    await back.click({ timeout: 10_000 }).catch(async (error: unknown) => {
      if ((await verify.count()) > 0 && (await back.isVisible())) throw error;
    });
    await showing(page, Routes.appHome);
    await banner(page).waitFor({ state: 'detached', timeout: 20_000 });
  }));

test('with the flag off a customer with an unverified address is not asked', () =>
  inScenario('email_unverified', 'home-verify-email-flag-off', async (page) => {
    await openAppLoggedIn(page, { remote: { verify_email: 'false' } });
    await home(page).getByTestId('credit_capacity_balance').waitFor({ timeout: 20_000 });
    assert.equal(await banner(page).count(), 0);
  }));

test('the home shows the customer balance with its donut, and the in-store button', () =>
  inScenario('new_customer', 'home-balance-banner', async (page) => {
    await openAppLoggedIn(page, { remote: { enable_mobile_native_instore_flow: 'true' } });
    const balance = home(page).getByTestId('credit_capacity_balance');
    await balance.waitFor({ timeout: 20_000 });
    await balance.getByText('$8,350.50').waitFor();
    await balance.getByText('Monto preaprobado para compras*').waitFor();
    assert.equal(await balance.locator('svg').count(), 1);
    await home(page).getByTestId('instore').waitFor();
    await snapshot(page, 'home-balance-banner');
  }));

// The balance's refusals are how the lending side tells these situations apart.
for (const [scenario, key, text, status] of [
  ['balance_in_arrears', 'credit_capacity_freeze', 'Ponte al corriente en tus pagos', 403],
  ['balance_risky', 'credit_capacity_freeze', 'Por el momento no podemos ofrecerte', 403],
  ['balance_not_found', 'credit_capacity_not_found', 'Aparecerá después de tu próxima compra', 404],
] as const) {
  test(`the balance banner in "${scenario}"`, () =>
    inScenario(
      scenario,
      `home-${scenario}`,
      async (page) => {
        await openAppLoggedIn(page);
        const view = home(page).getByTestId(key);
        await view.waitFor({ timeout: 20_000 });
        await view.getByText(text, { exact: false }).waitFor();
        assert.equal(await home(page).getByTestId('instore').count(), 0);
        await snapshot(page, `home-${scenario}`);
      },
      [
        refused(
          'GET',
          '/offering-bff/api/v1/credit_capacity/balance',
          status,
          `the balance answers ${scenario} so`,
        ),
      ],
    ));
}
