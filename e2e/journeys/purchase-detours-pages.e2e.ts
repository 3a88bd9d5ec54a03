/*
 * Takes the offer choice and the summary through detours a customer can make, such as browser
 * Back, Forward and reloads, and checks that they end on a page that can be used. The bodies run
 * inside purchaseJourney with a named scenario. Most start a request counter once the page has
 * settled, make the detour, wait for the plan or the summary to show its data, and then compare
 * the count, so that repeated or unwanted requests show up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { tapAndType } from '../support/customer';
import { browserBack, browserForward, reload, requestCounter } from '../support/detours';
import { refused, snapshot } from '../support/journey';
import { provesNothingHappens } from '../support/nothing-happens';
import { byKey, onPage, purchaseJourney, showingInFunnel } from '../support/purchase-journey';

/**
 * These paths go to requestCounter and refused together with a method, so an endpoint that moves
 * is changed here for the counters and the expected failures alike.
 */
const confirmPath = '/offering-bff/api/v1/offering/offer/confirm_selection';
const editPath = '/offering-bff/api/v1/offering/offer/edit';
const selectPath = '/offering-bff/api/v1/offering/offer/select';
const totalsPath = '/offering-bff/api/v1/offering/offer/totals';

/**
 * Both take the page and build a new locator at each call. A locator looks its element up when it
 * is used, so this keeps working after a reload.
 */
const plan = (page: Page) => onPage(page, Routes.paymentDetails);
const summaryOf = (page: Page) => onPage(page, Routes.purchaseDetails);

/** The offer choice with its offers drawn and the `n`-th one chosen. */
async function planShowsChosen(page: Page, n: number) {
  await showingInFunnel(page, Routes.paymentDetails);
  await byKey(page, `offer_item_key_${n}`).waitFor();
  // A drawn offer need not be chosen yet, so the attribute is polled in the browser. While the
  // element is missing the comparison gives false and the wait goes on. The key is passed as an
  // argument because the function cannot see variables of the test process.
  await page.waitForFunction(
    (key) =>
      document.querySelector(`[data-testid="${key}"]`)?.getAttribute('aria-checked') === 'true',
    `offer_item_key_${n}`,
  );
}

async function continueToSummary(page: Page) {
  await plan(page).getByRole('button', { name: 'Continuar' }).click();
  await showingInFunnel(page, Routes.purchaseDetails);
  // The route can show before the data does, so callers get the summary back only once its credit
  // section is drawn.
  await summaryOf(page).getByText('Datos del crédito').waitFor();
}

test('the plan keeps its place through a browser Back and a reload, the coupon sheet too', async () => {
  await purchaseJourney('purchase-detours-plan', 'purchase_offering', {}, async (page) => {
    await planShowsChosen(page, 1);
    // Counting starts after the first offer is chosen, so whatever the first load sent is left
    // out. The zero at the end then covers the Back, both reloads and the coupon.
    const selects = requestCounter(page, 'POST', selectPath);
    // The plan refuses the Back: the customer leaves it only by its buttons.
    await browserBack(page);
    await provesNothingHappens(page, 500);
    await planShowsChosen(page, 1);

    await reload(page);
    await planShowsChosen(page, 1);
    // This is the amount before the coupon. With it the same offer reads $579.14, that is $26.31
    // less, so the two checks cannot be confused.
    await byKey(page, 'offer_item_key_1').getByText('$605.45').waitFor();

    // A coupon validated, then the page reloaded with its sheet open: the plan shows the coupon.
    await plan(page).getByRole('button', { name: 'Agregar cupón' }).click();
    const field = byKey(page, 'validate-coupon-field');
    await field.waitFor({ state: 'visible' });
    await tapAndType(page, field, 'ULVENA50', { clear: true });
    await page.getByRole('button', { name: 'Validar' }).last().click();
    // The discount shows that the validation was answered. A reload before that could cut the
    // request off and leave no coupon to find.
    await page.getByText('$50.00 de descuento').waitFor({ state: 'visible' });
    await reload(page);
    await planShowsChosen(page, 1);
    await plan(page).getByText('Cupón ULVENA50').waitFor();
    await byKey(page, 'offer_item_key_1').getByText('$579.14').waitFor();
    assert.equal(selects.count, 0);
  });
});

test('from the summary: a browser Back edits once and keeps the offer, Forward and a reload end on a page to act on', async () => {
  await purchaseJourney('purchase-detours-summary', 'purchase_offering', {}, async (page) => {
    await planShowsChosen(page, 1);
    // The second offer is picked because the first is chosen on arrival. Coming back to the second
    // proves that the choice was kept and not reset.
    await byKey(page, 'offer_item_key_2').click();
    await continueToSummary(page);
    const edits = requestCounter(page, 'POST', editPath);
    const confirms = requestCounter(page, 'POST', confirmPath);

    await browserBack(page);
    await planShowsChosen(page, 2);
    assert.equal(edits.count, 1);

    // Forward into a summary whose offer was reopened: the funnel brings the plan back.
    await browserForward(page);
    await planShowsChosen(page, 2);

    await continueToSummary(page);
    await reload(page);
    await summaryOf(page).getByText('Datos del crédito').waitFor();
    await summaryOf(page).getByRole('button', { name: 'Confirmar' }).click();
    await showingInFunnel(page, Routes.purchaseResultSuccess);
    const result = onPage(page, Routes.purchaseResultSuccess);
    await result.getByText('¡Tu transacción fue exitosa!').waitFor();
    await reload(page);
    await onPage(page, Routes.purchaseResultSuccess).getByText('Capital a crédito').waitFor();
    // The single edit is from the first Back: the Forward, the second trip and the reloads added
    // none. The single confirmation shows that reloading the result did not confirm again.
    assert.deepEqual([edits.count, confirms.count], [1, 1]);
  });
});

test('under a failing summary read, Back from its error view edits and the plan shows its offers', async () => {
  await purchaseJourney(
    'purchase-detours-totals-error',
    'purchase_totals_error',
    {},
    async (page) => {
      await planShowsChosen(page, 1);
      const edits = requestCounter(page, 'POST', editPath);
      await plan(page).getByRole('button', { name: 'Continuar' }).click();
      await showingInFunnel(page, Routes.purchaseDetails);
      // Only the first totals read is refused, so this visit ends in the error view while the
      // visit at the end of the test gets its data.
      await summaryOf(page).getByText('Hubo un error en la carga').waitFor();

      await browserBack(page);
      await planShowsChosen(page, 1);
      // The plan's own error view uses the same words, so the search is limited to the plan. It
      // runs after the offers are drawn, as count() does not wait.
      assert.equal(await plan(page).getByText('Hubo un error en la carga').count(), 0);
      assert.equal(edits.count, 1);

      await browserForward(page);
      await planShowsChosen(page, 1);
      await continueToSummary(page);
      await summaryOf(page).getByText('Zapatería Del Bosque').first().waitFor();
    },
    [refused('GET', totalsPath, 409, "the scenario fails the summary's first totals read")],
  );
});

test('with no offers, "Continuar" shows disabled and sends nothing', async () => {
  await purchaseJourney('purchase-detours-no-offers', 'purchase_no_offers', {}, async (page) => {
    await showingInFunnel(page, Routes.paymentDetails);
    await byKey(page, 'no_offers').waitFor();
    const selects = requestCounter(page, 'POST', selectPath);
    const button = plan(page).getByRole('button', { name: 'Continuar' });
    assert.equal(await button.isDisabled(), true);
    await snapshot(page, 'purchase-detours-no-offers');
    // A normal click would wait for the button to become enabled and time out. With force it is
    // sent anyway, which lets the counter prove that the press has no effect.
    await button.click({ force: true });
    await provesNothingHappens(page, 500);
    assert.equal(selects.count, 0);
  });
});

test('the down payment offers only the cards the service still enables', async () => {
  await purchaseJourney('purchase-detours-cards', 'purchase_down_payment', {}, async (page) => {
    await showingInFunnel(page, Routes.downpaymentOnboarding);
    await onPage(page, Routes.downpaymentOnboarding)
      .getByRole('button', { name: 'Continuar' })
      .click();
    await showingInFunnel(page, Routes.paymentDetails);
    await plan(page).getByText('··· 4242').waitFor();
    await byKey(page, 'card_entry_button').click();
    await showingInFunnel(page, Routes.paymentDetailsCardSelection);
    const cards = onPage(page, Routes.paymentDetailsCardSelection);
    // The escapes are bullets, while the plan writes its card with middle dots, so the two texts
    // are not interchangeable.
    await cards.getByText('\u2022\u2022\u2022 5100').waitFor();
    // Absence means something only once the list is drawn, hence the wait for card 5100 first. The
    // check by key also catches a third row whose text differs.
    assert.equal(await cards.getByText('\u2022\u2022\u2022 0005').count(), 0);
    assert.equal(await byKey(page, 'card_list_key_3').count(), 0);
    await snapshot(page, 'purchase-detours-cards');
  });
});
