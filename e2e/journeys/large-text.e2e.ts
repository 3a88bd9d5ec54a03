import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Routes } from '../../src/shell/routes/route-names';
import { accountTab } from '../support/account-tab';
import { snapshot, withPage } from '../support/journey';
import { openAppLoggedIn, showing } from '../support/log-in';
import { purchaseJourney, showingInFunnel } from '../support/purchase-journey';
import { reflowProblems } from '../support/reflow-check';
import { openExplore } from '../support/taps-b';

// The web's equivalent of a phone's largest text: the window at 200 % zoom.
const largeText = { viewport: { width: 195, height: 422 } };

test('at the largest text the main screens show every amount and button whole, nothing drawn over another', async () => {
  await withPage(
    'large-text',
    async (page) => {
      const problems: string[] = [];
      await openAppLoggedIn(page);
      await page.getByTestId('credit_capacity_balance').locator('visible=true').waitFor();
      await snapshot(page, 'large-text-home');
      problems.push(...(await reflowProblems(page, 'the home')));

      await openExplore(page);
      await snapshot(page, 'large-text-explore');
      problems.push(...(await reflowProblems(page, 'Explorar')));

      await page.getByTestId('account_bottom_nav_item_key').locator('visible=true').click();
      // Either account menu, by its title.
      await accountTab(page)
        .getByRole('heading', { name: /^(Mi )?Cuenta$/ })
        .waitFor();
      await snapshot(page, 'large-text-account');
      problems.push(...(await reflowProblems(page, 'the account tab')));

      await accountTab(page).getByText('Datos de contacto').click();
      await showing(page, Routes.contactInfo);
      await page.getByText('Editar').last().waitFor({ timeout: 20_000 });
      await snapshot(page, 'large-text-contact');
      problems.push(...(await reflowProblems(page, 'the contact data')));

      assert.deepEqual(problems, []);
    },
    { context: largeText },
  );
});

test('at the largest text the plan shows the purchase and its amount whole', async () => {
  await purchaseJourney(
    'large-text-plan',
    'purchase_offering',
    { use_payment_process_offer_layout_v2: true },
    async (page) => {
      await page.setViewportSize(largeText.viewport);
      await showingInFunnel(page, Routes.paymentDetails);
      await page.getByText('Monto de la compra').last().waitFor();
      await snapshot(page, 'large-text-plan');
      assert.deepEqual(await reflowProblems(page, 'the plan'), []);
    },
  );
});
