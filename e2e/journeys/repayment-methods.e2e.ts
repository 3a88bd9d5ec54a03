import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { baseUrl, snapshot, applyScenario, withPage, refused } from '../support/journey';
import { tapAndType } from '../support/customer';
import { openAppLoggedIn, showing } from '../support/log-in';
import { pushRoute, waitForNavigator } from '../support/navigation-hook';

const routePage = (page: Page, route: string) =>
  page.locator(`[data-testid="route:${route}"]`).last();

/** Opens `route` by its address, on the stored session. */
async function openAt(page: Page, route: string) {
  await page.goto(`${baseUrl}${route}`);
  await waitForNavigator(page);
  await showing(page, route);
}

test('the chosen repayment method is stored, shown on "Pagar", and cleared by the methods page back', async () => {
  await applyScenario('new_customer');
  await withPage('repayment-methods', async (page) => {
    await openAppLoggedIn(page);
    await openAt(page, Routes.loanPayment);
    const loan = routePage(page, Routes.loanPayment);
    await loan.getByText('Agregar método de pago').waitFor();
    await snapshot(page, 'loan-payment-empty');

    await loan.getByTestId('selected_payment_method_button').click();
    await showing(page, Routes.paymentMethods);
    const methods = routePage(page, Routes.paymentMethods);
    await methods.getByTestId('payment_method_item_shimmer').first().waitFor();
    await snapshot(page, 'payment-methods-loading');
    await methods.getByText('Tarjeta de débito').waitFor({ timeout: 10_000 });
    await methods.getByText('En efectivo').waitFor();
    await snapshot(page, 'payment-methods');

    await methods.getByTestId('payment_method_oxxo').click();
    await showing(page, Routes.loanPayment);
    await loan.getByText('Efectivo en OXXO').waitFor();
    await loan.getByText('Cambiar').waitFor();
    await snapshot(page, 'loan-payment-chosen');

    await loan.getByTestId('selected_payment_method_button').click();
    await showing(page, Routes.paymentMethods);
    await methods.getByText('Tarjeta de débito').waitFor({ timeout: 10_000 });
    await methods.getByTestId('payment_methods_app_bar_back').click();
    await showing(page, Routes.loanPayment);
    await loan.getByText('Agregar método de pago').waitFor();
  });
});

const testCard = '5555555555554444';
const declinedCard = '4000000000000002';

/** Types a card into the tokenisation form shown in the page's web view, over what it holds. */
async function typeCard(page: Page, form: FrameLocator, number: string) {
  for (const [label, text] of [
    ['Nombre del titular', 'María López Hernández'],
    ['Número de tarjeta', number],
    ['Vencimiento (MM/AA)', '11/29'],
    ['CVV', '123'],
  ] as const) {
    await tapAndType(page, form.getByLabel(label), text, { clear: true });
  }
  await form.getByRole('button', { name: 'Guardar tarjeta' }).click();
}

/** Every console line and every request the app itself sends, to look for card data in. */
function watchLeaks(page: Page) {
  const seen: string[] = [];
  page.on('console', (message) => seen.push(message.text()));
  page.on('request', (request) => {
    // The form's own call to the tokenisation service is the one place card data may go.
    if (request.url().includes('/card-tokenisation/tokens')) return;
    seen.push(`${request.url()} ${request.postData() ?? ''}`);
  });
  return seen;
}

async function openCardForm(page: Page) {
  await openAppLoggedIn(page);
  // No screen of the app opens the card registration: it is reached by its route name only.
  await pushRoute(page, Routes.addDebitCard);
  await showing(page, Routes.addDebitCard);
  const screen = routePage(page, Routes.addDebitCard);
  await screen.getByTestId('add_debit_card_loader').waitFor({ state: 'detached', timeout: 15_000 });
  const form = page.frameLocator('[data-testid="add_debit_card_web_view"] iframe');
  await form.getByLabel('Número de tarjeta').waitFor();
  return { screen, form };
}

test('a debit card registers through the tokenisation form; a declined card keeps the form', async () => {
  await applyScenario('new_customer');
  await withPage(
    'add-debit-card',
    async (page) => {
      const seen = watchLeaks(page);
      const { form } = await openCardForm(page);
      await snapshot(page, 'add-debit-card');

      await typeCard(page, form, declinedCard);
      await form.getByText('Tu tarjeta fue rechazada. Usa otra tarjeta.').waitFor();
      await snapshot(page, 'add-debit-card-declined');
      assert.equal(await form.getByLabel('Número de tarjeta').inputValue(), declinedCard);

      await typeCard(page, form, testCard);
      await showing(page, Routes.appHome);

      // No screen of the app opens the card list either; it shows the card just registered.
      await pushRoute(page, Routes.debitCardList);
      await showing(page, Routes.debitCardList);
      await routePage(page, Routes.debitCardList)
        .getByText('4444', { exact: false })
        .first()
        .waitFor();
      await snapshot(page, 'debit-card-list-with-new-card');

      const leaks = seen.filter((line) => line.includes(testCard) || line.includes(declinedCard));
      assert.deepEqual(leaks, []);
    },
    {
      expected: [
        refused(
          'POST',
          '/card-tokenisation/tokens',
          402,
          'the declined card is refused by the tokenisation',
        ),
      ],
    },
  );
});

test('a registration the lending profile refuses shows why and keeps the form', async () => {
  await applyScenario('card_declined');
  try {
    await withPage(
      'add-debit-card-refused',
      async (page) => {
        const { screen, form } = await openCardForm(page);
        await typeCard(page, form, testCard);
        await screen.getByTestId('add_debit_card_failure').waitFor();
        assert.equal(await form.getByLabel('Nombre del titular').count(), 1);
        await snapshot(page, 'add-debit-card-refused');
      },
      {
        expected: [
          refused(
            'POST',
            '/lending-profile/api/v1/clients/payment_methods',
            422,
            'the lending profile refuses the registration',
          ),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});
