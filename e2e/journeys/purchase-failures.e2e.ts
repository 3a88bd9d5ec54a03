/*
 * Lets the service fail one request per test and checks where the customer is left: on an error
 * view with a retry, still on the summary, or in credit details that can be closed. Each scenario
 * name decides which request fails, and the same failure is declared as expected noise at the end
 * of the call. Where a press triggers the failure, the test starts listening for the response
 * first, presses, asserts the status 500 and only then looks at the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { refused, snapshot } from '../support/journey';
import {
  byKey,
  onPage,
  purchaseJourney,
  showingInFunnel,
  toPurchaseSummary,
} from '../support/purchase-journey';

/**
 * The paths are compared with the end of a response's URL, so the host does not matter but a query
 * string after them would prevent a match.
 */
const confirmPath = '/offering-bff/api/v1/offering/offer/confirm_selection';
const editPath = '/offering-bff/api/v1/offering/offer/edit';
const applicationsPath = '/pay/v1/protected/applications';

/** From the offer choice, with the first offer picked, to the summary with its data. */
async function toSummary(page: Page) {
  const summary = await toPurchaseSummary(page);
  // Waiting for the credit section keeps the later failure apart from loading: the summary is
  // known to have worked before a button is pressed.
  await summary.getByText('Datos del crédito').waitFor();
  return summary;
}

/** The summary's own error view, with its retry, in place of the summary. */
async function summaryError(page: Page) {
  const summary = onPage(page, Routes.purchaseDetails);
  // The view may take a while to appear, so its test id gets 20 seconds. The text and the button
  // are then checked in the same page, which also proves that the customer has not left the
  // summary.
  await summary.getByTestId('retry_generic_error_view').waitFor({ timeout: 20_000 });
  await summary.getByText('Hubo un error en la carga').waitFor();
  await summary.getByRole('button', { name: 'Intenta de nuevo' }).waitFor();
}

test("a confirmation the service fails shows the summary's error view with its retry", async () => {
  await purchaseJourney(
    'purchase-confirm-error',
    'purchase_confirm_error',
    {},
    async (page) => {
      const summary = await toSummary(page);
      const failed = page.waitForResponse((response) => response.url().endsWith(confirmPath));
      await summary.getByRole('button', { name: 'Confirmar' }).click();
      // The status ties the error view to this request. Without it, a view caused by some other
      // failure would pass as well.
      assert.equal((await failed).status(), 500);
      await summaryError(page);
      await snapshot(page, 'purchase-confirm-error');
    },
    [refused('POST', confirmPath, 500, 'the scenario fails the confirmation')],
  );
});

test("an edit the service fails shows the summary's error view with its retry", async () => {
  await purchaseJourney(
    'purchase-edit-error',
    'purchase_edit_error',
    {},
    async (page) => {
      const summary = await toSummary(page);
      const failed = page.waitForResponse((response) => response.url().endsWith(editPath));
      // Going back sends the edit, and when that fails the error view is expected on the summary,
      // not on the plan the customer was heading for.
      await summary.getByRole('button', { name: 'Regresar' }).first().click();
      assert.equal((await failed).status(), 500);
      await summaryError(page);
      await snapshot(page, 'purchase-edit-error');
    },
    [refused('POST', editPath, 500, 'the scenario fails the edit')],
  );
});

test('a cancellation the service fails keeps the customer on the summary, free to act again', async () => {
  await purchaseJourney(
    'purchase-cancel-error',
    'purchase_cancel_error',
    {},
    async (page) => {
      const summary = await toSummary(page);
      await summary.getByRole('button', { name: 'Cancelar' }).click();
      await page.getByText('¿Estás seguro de cancelar esta transacción?').waitFor();
      // The method is checked as well as the path, because an application can also be read at the
      // same address. The listener waits until the question is open and is set before the press
      // that confirms it.
      const failed = page.waitForResponse(
        (response) =>
          response.request().method() === 'DELETE' && response.url().endsWith(applicationsPath),
      );
      await byKey(page, 'confirmation_modal_positive_button').click();
      assert.equal((await failed).status(), 500);
      // A cancellation that fails brings no error view: the route stays, and both buttons are
      // awaited so that the customer can confirm or try to cancel again.
      await showingInFunnel(page, Routes.purchaseDetails);
      await summary.getByRole('button', { name: 'Confirmar' }).waitFor();
      await summary.getByRole('button', { name: 'Cancelar' }).waitFor();
      await snapshot(page, 'purchase-cancel-error');
    },
    [refused('DELETE', applicationsPath, 500, 'the scenario fails the cancellation')],
  );
});

test("a down payment whose card list fails shows the plan's error view with its retry", async () => {
  // The path is kept inside the test because no other test here needs it.
  const cardsPath = '/lending-profile/api/v1/clients/payment_methods';
  await purchaseJourney(
    'purchase-down-payment-cards-error',
    'purchase_down_payment_cards_error',
    {},
    async (page) => {
      await showingInFunnel(page, Routes.downpaymentOnboarding);
      await onPage(page, Routes.downpaymentOnboarding)
        .getByRole('button', { name: 'Continuar' })
        .click();
      await showingInFunnel(page, Routes.paymentDetails);
      const plan = onPage(page, Routes.paymentDetails);
      // The plan uses the same test id and texts as the summary's error view, so they are looked
      // up inside the plan and summaryError cannot be reused.
      await plan.getByTestId('retry_generic_error_view').waitFor({ timeout: 20_000 });
      await plan.getByText('Hubo un error en la carga').waitFor();
      await plan.getByRole('button', { name: 'Intenta de nuevo' }).waitFor();
      await snapshot(page, 'purchase-down-payment-cards-error');
    },
    [refused('GET', cardsPath, 500, 'the scenario fails the card list')],
  );
});

test('credit details that fail to load say so, and their close returns to the summary', async () => {
  await purchaseJourney(
    'credit-details-error',
    'credit_details_error',
    {},
    async (page) => {
      const summary = await toSummary(page);
      // Set up only after the summary has its data, so that an earlier successful read of the same
      // path is not taken for the one that fails.
      const failed = page.waitForResponse((response) =>
        response.url().endsWith('/pay/v1/protected/applications/offer_details'),
      );
      await summary.getByTestId('view_credit_details_button_key').click();
      assert.equal((await failed).status(), 500);
      await showingInFunnel(page, Routes.creditDetails);
      const details = onPage(page, Routes.creditDetails);
      // Without exact, "Error" would also match longer sentences that contain the word in small
      // letters.
      await details.getByText('Error', { exact: true }).waitFor({ timeout: 20_000 });
      await snapshot(page, 'credit-details-error');
      await details.getByRole('button', { name: 'Cerrar' }).click();
      await showingInFunnel(page, Routes.purchaseDetails);
      // The locator made before the detour still serves, since it looks the element up afresh. The
      // data is awaited to show that the summary came back whole.
      await summary.getByText('Datos del crédito').waitFor();
    },
    [
      refused(
        'GET',
        '/pay/v1/protected/applications/offer_details',
        500,
        "the scenario fails the chosen offer's details once the summary has loaded",
      ),
    ],
  );
});
