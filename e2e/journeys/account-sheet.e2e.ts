import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { accountTab } from '../support/account-tab';
import { applyScenario, snapshot, withPage } from '../support/journey';
import { openAppLoggedIn } from '../support/log-in';
import { provesNothingHappens } from '../support/nothing-happens';

const sheetTitle = 'Ya puedes editar tu número celular desde la aplicación';

async function openAccount(page: Page) {
  await page
    .getByTestId('account_bottom_nav_item_key')
    .locator('visible=true')
    .click({ timeout: 20_000 });
  await accountTab(page).getByText('Datos de contacto').waitFor({ timeout: 20_000 });
}

test('the edit-phone sheet shows once to a known customer, on the first visit to the account', async () => {
  await applyScenario('new_customer', { show_my_account_edit_phone_bottom_sheet: true });
  try {
    await withPage('account-edit-phone-sheet', async (page) => {
      await openAppLoggedIn(page);
      await openAccount(page);
      await page.getByText(sheetTitle).waitFor({ timeout: 20_000 });
      await snapshot(page, 'account-edit-phone-sheet');
      await page.getByRole('button', { name: 'Entendido' }).click();
      await page.getByText(sheetTitle).waitFor({ state: 'detached' });

      // Back on the home and on the account again: it was shown already.
      await page.getByTestId('home_bottom_nav_item_key').locator('visible=true').click();
      await openAccount(page);
      await page.reload();
      await openAccount(page);
      await provesNothingHappens(page, 1_000);
      assert.equal(await page.getByText(sheetTitle).count(), 0);
    });
  } finally {
    await applyScenario('new_customer');
  }
});
