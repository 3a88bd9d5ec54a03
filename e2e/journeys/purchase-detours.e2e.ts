/*
 * Disturbs single requests of a purchase, by losing an answer or holding a request while the
 * customer goes back, and checks that the purchase still ends where the service left it. The
 * pattern is the same in most tests: reach the plan or summary, start the counters, put the
 * disturbance in place, press the button, wait for the final page, then read the counts. Counters
 * and disturbances have to be in place before the press, or the request slips past them. Lost
 * answers are also declared as expected noise.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { tapAndType } from '../support/customer';
import {
  browserBack,
  holdRequest,
  loseAnswer,
  lostAnswer,
  requestCounter,
} from '../support/detours';
import { type ExpectedNoise, snapshot } from '../support/journey';
import {
  byKey,
  type FunnelHook,
  onPage,
  purchaseJourney,
  showingInFunnel,
} from '../support/purchase-journey';

const confirmPath = '/offering-bff/api/v1/offering/offer/confirm_selection';
const editPath = '/offering-bff/api/v1/offering/offer/edit';
/**
 * The promotions path starts with this one, so a pattern for applications has to be closed at its
 * end where promotions must not match.
 */
const applicationsPath = '/pay/v1/protected/applications';
const promotionsPath = '/pay/v1/protected/applications/promotions';

/**
 * Scenario and flags are fixed here, and the expected noise moves to the end with an empty
 * default, so tests without a lost answer can leave it out.
 */
function journey(
  name: string,
  body: (page: Page) => Promise<void>,
  expected: readonly ExpectedNoise[] = [],
) {
  return purchaseJourney(name, 'purchase_offering', {}, body, expected);
}

const plan = (page: Page) => onPage(page, Routes.paymentDetails);

/** The offer choice with its offers drawn and the `n`-th one chosen. */
async function planShowsChosen(page: Page, n: number) {
  await showingInFunnel(page, Routes.paymentDetails);
  const item = byKey(page, `offer_item_key_${n}`);
  await item.waitFor();
  // Being drawn and being chosen are separate steps, so the item is awaited first and its
  // aria-checked after it.
  await page.waitForFunction(
    (key) =>
      document.querySelector(`[data-testid="${key}"]`)?.getAttribute('aria-checked') === 'true',
    `offer_item_key_${n}`,
  );
}

/** What the `n`-th offer costs per fortnight, as the plan writes it. */
async function instalmentOf(page: Page, n: number) {
  // The amount is the part of the label before " por ": a label that begins "$605.45 por" gives
  // "$605.45". A missing label becomes an empty string, which fails the check for "$" below, with
  // the label as the message.
  const label = (await byKey(page, `offer_item_key_${n}`).getAttribute('aria-label')) ?? '';
  const amount = label.split(' por ')[0];
  assert.ok(amount !== undefined && amount.startsWith('$'), label);
  return amount;
}

/** From the offer choice, with the `n`-th offer picked, to the summary. */
async function toSummary(page: Page, n = 1) {
  // The first offer must still be the chosen one here, whatever n is. A test that has already
  // picked another offer would wait in vain.
  await planShowsChosen(page, 1);
  await byKey(page, `offer_item_key_${n}`).click();
  await plan(page).getByRole('button', { name: 'Continuar' }).click();
  await showingInFunnel(page, Routes.purchaseDetails);
  const summary = onPage(page, Routes.purchaseDetails);
  await summary.getByText('Datos del crédito').waitFor();
  return summary;
}

/** The purchase's result, with its amounts (before its 15 seconds take the customer away). */
async function onResult(page: Page) {
  await showingInFunnel(page, Routes.purchaseResultSuccess);
  const result = onPage(page, Routes.purchaseResultSuccess);
  await result.getByText('¡Tu transacción fue exitosa!').waitFor();
  // The title alone could show before the amounts, so one of them is awaited too.
  await result.getByText('$1,150.50').first().waitFor();
  return result;
}

async function onHome(page: Page) {
  // Leaving the purchase may end on the home page or on the web view, and either counts. An
  // undefined top keeps the wait going.
  await page.waitForFunction(
    (routes: readonly string[]) => {
      const top = (window as FunnelHook).__ulvenaNavigation?.top();
      return top !== undefined && routes.includes(top);
    },
    [Routes.appHome, Routes.webView] as readonly string[],
    { timeout: 20_000 },
  );
}

test('a confirmation whose answer is lost ends on the purchase result, confirmed once', async () => {
  await journey(
    'purchase-detour-confirm-lost',
    async (page) => {
      const summary = await toSummary(page);
      const confirms = requestCounter(page, 'POST', confirmPath);
      // Both the counter and the lost answer come after the summary is reached and before the
      // press, so they concern this confirmation alone.
      await loseAnswer(page, `**${confirmPath}`);
      await summary.getByRole('button', { name: 'Confirmar' }).click();
      await onResult(page);
      await snapshot(page, 'purchase-detour-confirm-lost');
      // Read once the result shows: had the app answered the silence by confirming again, the
      // count would be 2.
      assert.equal(confirms.count, 1);
    },
    [lostAnswer(confirmPath, 'the journey drops the confirmation answer')],
  );
});

test('a browser Back while the confirmation is on its way waits for it and ends on the result', async () => {
  await journey('purchase-detour-confirm-back', async (page) => {
    const summary = await toSummary(page);
    const confirms = requestCounter(page, 'POST', confirmPath);
    const edits = requestCounter(page, 'POST', editPath);
    const held = await holdRequest(page, `**${confirmPath}`);
    await summary.getByRole('button', { name: 'Confirmar' }).click();
    // Back is pressed only when the confirmation has been caught on its way, and the request is
    // let go only after it. In another order the Back would fall before or after the moment under
    // test.
    await held.arrived;
    await browserBack(page);
    held.release();
    await onResult(page);
    // No edit was sent, so the Back did not reopen an offer that was being confirmed.
    assert.deepEqual([confirms.count, edits.count], [1, 0]);
  });
});

test('a browser Back once confirmed, while the funnel reads the application, ends on the result', async () => {
  await journey('purchase-detour-confirm-back-funnel', async (page) => {
    const summary = await toSummary(page);
    const confirms = requestCounter(page, 'POST', confirmPath);
    const edits = requestCounter(page, 'POST', editPath);
    const confirmed = page.waitForResponse((response) => response.url().endsWith(confirmPath));
    // The pattern ends with "$" so that only the application itself is held, and not the
    // promotions path below it.
    const held = await holdRequest(page, new RegExp(`${applicationsPath}$`));
    await summary.getByRole('button', { name: 'Confirmar' }).click();
    // Both waits are needed to hit the gap: the confirmation has been answered, and the read that
    // follows it is held. The listener was set before the click so that the answer is not missed.
    await confirmed;
    await held.arrived;
    await browserBack(page);
    held.release();
    await onResult(page);
    // Once there, the result keeps the browser's Back.
    await browserBack(page);
    await onResult(page);
    assert.deepEqual([confirms.count, edits.count], [1, 0]);
  });
});

test("an edit whose answer is lost, by the app's arrow, lands on the plan with the offer chosen", async () => {
  await journey(
    'purchase-detour-edit-lost',
    async (page) => {
      await planShowsChosen(page, 1);
      // Read from the plan while it is still showing, so the summary is compared with what the
      // plan displayed. The offer is not picked yet, because toSummary expects the first one to be
      // chosen.
      const instalment = await instalmentOf(page, 2);
      const summary = await toSummary(page, 2);
      await summary.getByText(instalment).first().waitFor();
      const edits = requestCounter(page, 'POST', editPath);
      await loseAnswer(page, `**${editPath}`);
      await summary.getByRole('button', { name: 'Regresar' }).first().click();
      // Offer 2 is the telling one: the plan starts with offer 1 chosen, so a lost choice would
      // show.
      await planShowsChosen(page, 2);
      assert.equal(edits.count, 1);
      // The customer goes on with the offer they picked.
      await plan(page).getByRole('button', { name: 'Continuar' }).click();
      await showingInFunnel(page, Routes.purchaseDetails);
      await onPage(page, Routes.purchaseDetails).getByText(instalment).first().waitFor();
    },
    [lostAnswer(editPath, 'the journey drops the edit answer')],
  );
});

test('a cancellation whose answer is lost leaves the purchase once', async () => {
  await journey(
    'purchase-detour-cancel-lost',
    async (page) => {
      const summary = await toSummary(page);
      const cancels = requestCounter(page, 'DELETE', applicationsPath);
      // Limited to DELETE because the funnel also reads this path, and those reads must keep their
      // answers.
      await loseAnswer(page, `**${applicationsPath}`, { method: 'DELETE' });
      await summary.getByRole('button', { name: 'Cancelar' }).click();
      await page.getByText('¿Estás seguro de cancelar esta transacción?').waitFor();
      // "Cancelar" only opens the question. The request is expected after this second press.
      await byKey(page, 'confirmation_modal_positive_button').click();
      await onHome(page);
      assert.equal(cancels.count, 1);
    },
    [lostAnswer(applicationsPath, 'the journey drops the cancellation answer')],
  );
});

/** The coupon sheet opened from the plan, with `code` validated on the service. */
async function validatedInSheet(page: Page, code: string) {
  await plan(page).getByRole('button', { name: 'Agregar cupón' }).click();
  const field = byKey(page, 'validate-coupon-field');
  await field.waitFor({ state: 'visible' });
  await tapAndType(page, field, code, { clear: true });
  // Returns right after the press without waiting for an answer, since one caller loses it. What
  // to wait for next is up to each test.
  await page.getByRole('button', { name: 'Validar' }).last().click();
}

/**
 * Waits until the field has left the document, so a sheet that is merely hidden does not count as
 * closed.
 */
const sheetClosed = (page: Page) =>
  byKey(page, 'validate-coupon-field').waitFor({ state: 'detached' });

/** The plan's amounts with the coupon applied. */
async function planShowsCoupon(page: Page) {
  await plan(page).getByText('Cupón ULVENA50').waitFor();
  await byKey(page, 'offer_item_key_1').getByText('$579.14').waitFor();
}

// Each pair becomes a test of its own. The constant assertion keeps the pairs as tuples, so the
// name and the function keep their own types in the loop. The backdrop is clicked near its corner
// because a plain click aims at the centre, where the sheet may lie on top.
for (const [way, dismiss] of [
  ['its X', (page: Page) => byKey(page, 'add-coupon-header-close-icon').click()],
  [
    'the backdrop',
    (page: Page) => byKey(page, 'bottom_sheet_barrier').click({ position: { x: 20, y: 20 } }),
  ],
  ['the browser Back', (page: Page) => browserBack(page)],
] as const) {
  test(`a coupon validated and its sheet closed by ${way} shows the coupon on the plan`, async () => {
    // Runs of other characters become one hyphen, so "the browser Back" gives a journey name
    // ending in "the-browser-Back".
    await journey(`purchase-detour-coupon-${way.replace(/\W+/g, '-')}`, async (page) => {
      await planShowsChosen(page, 1);
      await byKey(page, 'offer_item_key_1').getByText('$605.45').waitFor();
      const validations = requestCounter(page, 'POST', promotionsPath);
      await validatedInSheet(page, 'ULVENA50');
      // The sheet is closed only after the discount shows, so these tests cover a validation that
      // was answered.
      await page.getByText('$50.00 de descuento').waitFor({ state: 'visible' });
      await dismiss(page);
      await sheetClosed(page);
      await planShowsCoupon(page);
      assert.equal(validations.count, 1);
      // The summary agrees with the plan.
      await plan(page).getByRole('button', { name: 'Continuar' }).click();
      await showingInFunnel(page, Routes.purchaseDetails);
      await onPage(page, Routes.purchaseDetails).getByText('$579.14').first().waitFor();
    });
  });
}

test('a coupon validation whose answer is lost, the sheet closed, shows what the service applied', async () => {
  await journey(
    'purchase-detour-coupon-lost',
    async (page) => {
      await planShowsChosen(page, 1);
      const validations = requestCounter(page, 'POST', promotionsPath);
      await loseAnswer(page, `**${promotionsPath}`, { method: 'POST' });
      await validatedInSheet(page, 'ULVENA50');
      // No discount text is awaited, unlike above, because the answer is dropped. The plan must
      // learn of the coupon in another way, and the count of 1 rules out a second validation.
      await page.getByRole('button', { name: 'Validar' }).last().waitFor();
      await byKey(page, 'add-coupon-header-close-icon').click();
      await sheetClosed(page);
      await planShowsCoupon(page);
      assert.equal(validations.count, 1);
    },
    [lostAnswer(promotionsPath, 'the journey drops the validation answer')],
  );
});
