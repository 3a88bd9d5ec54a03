import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { applyScenario, refused, snapshot, withPage } from '../support/journey';
import { openAppLoggedIn } from '../support/log-in';
import { waitForRoute } from '../support/navigation-hook';
import { tapContinuePurchase } from '../support/taps-a';

const byKey = (page: Page, key: string) => page.locator(`[data-testid="${key}"]`).last();
const sourcesPath = '/pay/v1/protected/customer/sources';

/** The deposit page of the application, in `scenario`, with the cash instalments' own page on. */
async function depositJourney(
  scenario: string,
  failing: ReturnType<typeof refused>,
  body: (page: Page, selection: ReturnType<typeof byKey>) => Promise<void>,
) {
  await applyScenario(scenario, {
    use_pay_funnel_pages_v2: false,
    enable_cash_installments_native: true,
  });
  try {
    await withPage(
      scenario.replaceAll('_', '-'),
      async (page) => {
        await openAppLoggedIn(page, { remote: { enable_cash_installments_native: 'true' } });
        await tapContinuePurchase(page);
        await waitForRoute(page, Routes.selectDepositAccount, 20_000);
        const selection = byKey(page, 'deposit_account_selection_page');
        await selection.getByText('¿En dónde quieres que te depositemos?').waitFor();
        await body(page, selection);
      },
      { expected: [failing] },
    );
  } finally {
    await applyScenario('new_customer');
  }
}

test('deposit sources that fail to load say so, with a retry', async () => {
  await depositJourney(
    'deposit_account_load_error',
    refused('GET', sourcesPath, 500, 'the scenario fails the deposit sources'),
    async (page, selection) => {
      await selection.getByText('No pudimos cargar tus cuentas. Inténtalo de nuevo.').waitFor();
      await selection.getByText('Intentar de nuevo').waitFor();
      await snapshot(page, 'deposit-account-load-error');
    },
  );
});

test('a chosen account the service refuses says so, on the deposit page', async () => {
  await depositJourney(
    'deposit_account_answer_error',
    refused('POST', '/pay/v1/protected/requirements', 500, 'the scenario fails the answer'),
    async (page, selection) => {
      await byKey(page, 'deposit_source_card_001').click();
      await byKey(page, 'deposit_account_continue_button').click();
      await selection.getByText('No pudimos completar la operación. Inténtalo de nuevo.').waitFor();
      await waitForRoute(page, Routes.selectDepositAccount);
      await snapshot(page, 'deposit-account-answer-error');
    },
  );
});

test('a cancellation the service fails says so and stays on the deposit page', async () => {
  await depositJourney(
    'deposit_account_cancel_error',
    refused('DELETE', '/pay/v1/protected/applications', 500, 'the scenario fails the cancellation'),
    async (page, selection) => {
      await byKey(page, 'deposit_source_card_001').waitFor();
      await byKey(page, 'deposit_account_cancel_button').click();
      await page.getByRole('button', { name: 'Sí' }).click();
      await selection.getByText('No pudimos completar la operación. Inténtalo de nuevo.').waitFor();
      await waitForRoute(page, Routes.selectDepositAccount);
      await snapshot(page, 'deposit-account-cancel-error');
    },
  );
});
