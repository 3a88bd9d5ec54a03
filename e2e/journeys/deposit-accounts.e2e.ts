import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { openEachWay } from '../support/customer';
import { applyScenario, snapshot, withPage } from '../support/journey';
import { openAppLoggedIn } from '../support/log-in';
import { pushRoute, waitForRoute } from '../support/navigation-hook';
import { tapContinuePurchase } from '../support/taps-a';

/** The deposit-account application, with the cash instalments' own page on. */
function switchScenario(scenario: string) {
  return applyScenario(scenario, {
    use_pay_funnel_pages_v2: false,
    enable_cash_installments_native: true,
  });
}

const byKey = (page: Page, key: string) => page.locator(`[data-testid="${key}"]`).last();

async function showing(page: Page, route: string) {
  await waitForRoute(page, route, 20_000);
  await page.locator(`[data-testid="route:${route}"]`).last().waitFor({ state: 'visible' });
  await page.locator('[data-testid="pay_funnel_view"]').waitFor({ state: 'detached' });
}

async function journey(name: string, body: (page: Page) => Promise<void>) {
  try {
    await withPage(name, body);
  } finally {
    await switchScenario('new_customer');
  }
}

async function openDepositPage(page: Page) {
  await switchScenario('deposit_account');
  await openAppLoggedIn(page, { remote: { enable_cash_installments_native: 'true' } });
  await tapContinuePurchase(page);
  await showing(page, Routes.selectDepositAccount);
  const selection = byKey(page, 'deposit_account_selection_page');
  await selection.getByText('¿En dónde quieres que te depositemos?').waitFor();
  await byKey(page, 'deposit_bank_account_selector').getByText('Tarjetas de débito').waitFor();
  return selection;
}

test('a deposit account chosen, then the purchase goes on', async () => {
  await journey('deposit-account-chosen', async (page) => {
    const selection = await openDepositPage(page);
    await selection.getByText('Cuentas bancarias').waitFor();
    assert.equal(await byKey(page, 'deposit_account_continue_button').isDisabled(), true);
    await snapshot(page, 'deposit-account-selection');

    await byKey(page, 'deposit_source_card_001').click();
    await snapshot(page, 'deposit-account-selected');
    await byKey(page, 'deposit_account_continue_button').click();
    await showing(page, Routes.chooseInstallment);
  });
});

test('"Cancelar" then "Sí" cancels the application and lands on the home', async () => {
  await journey('deposit-account-cancelled', async (page) => {
    await openDepositPage(page);
    await openEachWay(
      page,
      () => byKey(page, 'deposit_account_cancel_button').click(),
      page.getByText('¿Estás seguro de cancelar esta transacción?'),
      // A question has no X: it is answered, or left by the backdrop or Back.
      ['backdrop', 'back'],
    );
    await snapshot(page, 'deposit-account-cancel-question');
    await page.getByRole('button', { name: 'Sí' }).click();
    await showing(page, Routes.appHome);
  });
});

test('the debit cards: the default one checked, another chosen and saved', async () => {
  await journey('debit-card-list', async (page) => {
    await switchScenario('new_customer');
    await openAppLoggedIn(page);
    // No screen of the app opens the card list (the funnel's deposit page has its own): set-up.
    await pushRoute(page, Routes.debitCardList);
    await showing(page, Routes.debitCardList);
    const list = byKey(page, 'debit_card_selection_page');
    await list.getByText('Tarjeta de débito').waitFor();
    await list.getByText('\u2022\u2022\u2022 4242').waitFor();
    await list.getByText('12/2030').waitFor();
    assert.equal(await byKey(page, 'card_list_key_1').getAttribute('aria-checked'), 'true');
    await snapshot(page, 'debit-card-list');

    await byKey(page, 'card_list_key_2').click();
    assert.equal(await byKey(page, 'card_list_key_2').getAttribute('aria-checked'), 'true');
    await byKey(page, 'button_save').click();
    await showing(page, Routes.appHome);
  });
});
