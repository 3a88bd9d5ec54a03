/*
 * Drives the purchase summary in a browser and checks its sections in both layouts, its error view
 * and retry, and what the app's arrow and the browser's Back do from it. Each test hands a
 * scenario and a body to the local wrapper, which passes them on with the layout flag; the body
 * walks the funnel to the summary, then acts and asserts. The address helpers compare two states
 * that can drift apart: the page the app's stack reports and the path in the address bar.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { whenStill } from '../support/frames';
import { snapshot, type ExpectedNoise, refused } from '../support/journey';
import { provesNothingHappens } from '../support/nothing-happens';
import {
  byKey,
  type FunnelHook,
  onPage,
  purchaseJourney,
  showingInFunnel,
  toPurchaseSummary,
} from '../support/purchase-journey';

/** Through the down payment's onboarding and the offer choice, with its card, to the summary. */
async function toSummaryWithDownPayment(page: Page) {
  // The route is awaited before the click, and the button is looked up inside that page, because
  // the onboarding and the offer choice both have a "Continuar".
  await showingInFunnel(page, Routes.downpaymentOnboarding);
  await onPage(page, Routes.downpaymentOnboarding)
    .getByRole('button', { name: 'Continuar' })
    .click();
  await showingInFunnel(page, Routes.paymentDetails);
  const details = onPage(page, Routes.paymentDetails);
  // The card has to be drawn before going on, since the tests expect the summary to name the same
  // card, there written "Visa **** 4242".
  await details.getByText('··· 4242').waitFor();
  await details.getByRole('button', { name: 'Continuar' }).click();
  await showingInFunnel(page, Routes.purchaseDetails);
  return onPage(page, Routes.purchaseDetails);
}

/** The address bar names the page on screen, as it must after every back. */
async function addressFollows(page: Page, route: string) {
  await showingInFunnel(page, route);
  // The path may change a little after the page does, so it gets up to five seconds. A timeout is
  // swallowed on purpose: the assertion below then fails with the actual and the expected path,
  // which says more than a bare timeout.
  await page
    .waitForFunction((expected) => window.location.pathname === expected, route, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  assert.equal(new URL(page.url()).pathname, route);
}

/** Two presses of the browser's Back, the second before the app has handled the first. */
async function twoQuickBacks(page: Page) {
  // Playwright's goBack waits for its navigation to finish, which would keep the two presses
  // apart. The DevTools protocol can send both without that wait, and it ties this helper to
  // Chromium.
  const browser = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await browser.send('Page.getNavigationHistory');
  // The two entries before the current one come oldest first. With currentIndex 4 the slice holds
  // entries 2 and 3, so the first press goes to 3 and the second to 2. With fewer than two entries
  // behind, the slice is empty and the assertion stops the test.
  const [second, first] = entries.slice(currentIndex - 2, currentIndex);
  assert.ok(first !== undefined && second !== undefined);
  // Left without await so that the second command follows at once. Both name a fixed history
  // entry, so the second target does not depend on where the first one has got to.
  void browser.send('Page.navigateToHistoryEntry', { entryId: first.id });
  await browser.send('Page.navigateToHistoryEntry', { entryId: second.id });
  await browser.detach();
}

/** The page the stack shows, once the address bar names it. */
async function addressNamesPageShown(page: Page) {
  // Address and page are read in one evaluate, so both belong to the same moment. Without the
  // navigation hook the page is undefined, which cannot equal a path, and the assertion fails.
  const named = () =>
    page.evaluate(() => ({
      address: window.location.pathname,
      page: (
        window as { __ulvenaNavigation?: { current(): string } }
      ).__ulvenaNavigation?.current(),
    }));
  // As in addressFollows, the wait only gives the two time to agree. The verdict comes from the
  // fresh reading after it, whose failure shows both values.
  await page
    .waitForFunction(
      () =>
        window.location.pathname ===
        (window as { __ulvenaNavigation?: { current(): string } }).__ulvenaNavigation?.current(),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  const { address, page: shown } = await named();
  assert.equal(address, shown);
}

/** The newer purchase pages on, and the offer layout asked for. */
function journey(
  name: string,
  {
    scenario,
    newLayout = false,
    expected = [],
  }: { scenario: string; newLayout?: boolean; expected?: readonly ExpectedNoise[] },
  body: (page: Page) => Promise<void>,
) {
  // The flag is sent as false too, so a test that leaves newLayout out still states which layout
  // it wants. Expected noise goes last because it is optional.
  return purchaseJourney(
    name,
    scenario,
    { use_payment_process_offer_layout_v2: newLayout },
    body,
    expected,
  );
}

test('the summary shows every section and "Confirmar" moves the funnel on', async () => {
  await journey('purchase-details-original', { scenario: 'purchase_offering' }, async (page) => {
    const summary = await toPurchaseSummary(page);
    // Playwright locators are strict: waiting on a text that matches several elements throws, so
    // first() picks one where the text may be repeated.
    await summary.getByText('Confirma tu solicitud').first().waitFor();
    await summary.getByText('¿Todos los datos son correctos?').waitFor();
    // Without exact, getByText also matches longer texts that contain the words, in either case,
    // so a header could be found inside another sentence.
    for (const header of [
      'Datos sobre el comercio',
      'Datos sobre la transacción',
      'Datos del crédito',
      'Información importante',
    ]) {
      await summary.getByText(header, { exact: true }).waitFor();
    }
    await summary.getByText('Zapatería Del Bosque').first().waitFor();
    await summary.getByText('Total a pagar', { exact: true }).waitFor();
    await summary.getByText('Fecha del próximo pago').waitFor();
    await whenStill(summary);
    await snapshot(page, 'purchase-details-original');
    // The confirm button is scrolled into view for a second picture, so the footer is recorded as
    // well as the top of the summary.
    await summary.getByRole('button', { name: 'Confirmar' }).scrollIntoViewIfNeeded();
    await snapshot(page, 'purchase-details-original-footer');

    await summary.getByRole('button', { name: 'Confirmar' }).click();
    // The destination is left open: another top route than the summary ends the wait. An undefined
    // top counts as not there yet, so a missing hook cannot pass for a move.
    await page.waitForFunction(
      (route) => {
        const current = (window as FunnelHook).__ulvenaNavigation?.top();
        return current !== undefined && current !== route;
      },
      Routes.purchaseDetails,
      { timeout: 20_000 },
    );
  });
});

test('the new layout, and back from the summary reopens the offer choice', async () => {
  const options = { scenario: 'purchase_down_payment', newLayout: true };
  await journey('purchase-details-new-back', options, async (page) => {
    const summary = await toSummaryWithDownPayment(page);
    // These headings are looked for in the new layout only; the tests of the original layout wait
    // for other texts, such as "Monto a pagar hoy".
    for (const text of ['Datos de compra', 'Datos de pago', 'A pagar hoy', 'Monto final']) {
      await summary.getByText(text, { exact: true }).waitFor();
    }
    await summary.getByText('Visa **** 4242').waitFor();
    await summary.getByText('Ver plan de pagos').waitFor();
    await whenStill(summary);
    await snapshot(page, 'purchase-details-new');

    // Pressing the app's own arrow is enough here. The next test takes the same way back with the
    // browser's Back and also waits for the edit request.
    await summary.getByRole('button', { name: 'Regresar' }).first().click();
    await showingInFunnel(page, Routes.paymentDetails);
  });
});

test('the original layout shows the down payment and its card, and the browser back edits', async () => {
  await journey(
    'purchase-details-down-payment',
    { scenario: 'purchase_down_payment' },
    async (page) => {
      const summary = await toSummaryWithDownPayment(page);
      await summary.getByText('Monto a pagar hoy').waitFor();
      await summary.getByText('Método de pago').waitFor();
      await summary.getByText('Visa **** 4242').waitFor();
      await summary.getByText('Método de pago').scrollIntoViewIfNeeded();
      await whenStill(summary.getByText('Método de pago'));
      await snapshot(page, 'purchase-details-original-down-payment');

      // The browser's back also reopens the offer first, then leaves.
      const edited = page.waitForResponse((response) =>
        response.url().endsWith('/api/v1/offering/offer/edit'),
      );
      // The response wait above is set up before going back, because a quick answer could
      // otherwise arrive before anyone listens and the test would hang until its timeout.
      await page.goBack();
      await edited;
      await showingInFunnel(page, Routes.paymentDetails);
      // The card is awaited again so that the reopened offer is known to have kept its down
      // payment data, not just its route.
      await onPage(page, Routes.paymentDetails).getByText('··· 4242').waitFor();
    },
  );
});

test('a failed totals read shows the error view, and "Intenta de nuevo" brings the sections back', async () => {
  await journey(
    'purchase-details-retry',
    {
      scenario: 'purchase_totals_error',
      expected: [
        refused(
          'GET',
          '/offering-bff/api/v1/offering/offer/totals',
          409,
          'the scenario fails the totals',
        ),
      ],
    },
    async (page) => {
      const summary = await toPurchaseSummary(page);
      await summary.getByText('Hubo un error en la carga').waitFor();
      await snapshot(page, 'purchase-details-error');
      // The declared 409 covers the first totals read. The retry reads again, and the sections
      // that follow can only appear if that read brings the data.
      await summary.getByRole('button', { name: 'Intenta de nuevo' }).click();
      await summary.getByText('Datos sobre el comercio').waitFor();
      await summary.getByText('Datos sobre la transacción').waitFor();
      await summary.getByText('Zapatería Del Bosque').first().waitFor();
      await summary.getByText('Datos del crédito').waitFor();
      // count() does not wait, so it runs after the sections are back. Asked earlier, it could
      // still find the error view on its way out.
      assert.equal(await summary.getByText('Hubo un error en la carga').count(), 0);
    },
  );
});

test('after each back from the summary the address bar names the offer page, also after a reload', async () => {
  await journey('purchase-details-address', { scenario: 'purchase_offering' }, async (page) => {
    const continueToSummary = async () => {
      // The first offer must be drawn before "Continuar" is pressed, also after a reload, when the
      // page starts from nothing.
      await byKey(page, 'offer_item_key_1').waitFor();
      await onPage(page, Routes.paymentDetails).getByRole('button', { name: 'Continuar' }).click();
      await addressFollows(page, Routes.purchaseDetails);
      await onPage(page, Routes.purchaseDetails).getByText('Datos del crédito').waitFor();
    };
    await toPurchaseSummary(page);
    await addressFollows(page, Routes.purchaseDetails);
    await onPage(page, Routes.purchaseDetails).getByText('Datos del crédito').waitFor();

    // Two ways back are tried in turn, the browser's Back and then the app's arrow, with a new
    // trip to the summary between them.
    await page.goBack();
    await addressFollows(page, Routes.paymentDetails);
    await continueToSummary();
    await onPage(page, Routes.purchaseDetails).getByRole('button', { name: 'Regresar' }).click();
    await addressFollows(page, Routes.paymentDetails);

    // The offer page opened again by its address.
    await page.reload();
    await addressFollows(page, Routes.paymentDetails);
    await continueToSummary();
    await page.goBack();
    await addressFollows(page, Routes.paymentDetails);
    // The offer page refuses the system back, also once reloaded: the browser's Back keeps it,
    // at its own address.
    await page.goBack();
    // The address is already right before this Back, so addressFollows alone could pass before a
    // late move. The pause of 500 ms gives such a move time to show.
    await provesNothingHappens(page, 500);
    await addressFollows(page, Routes.paymentDetails);
    // The top of the stack is read as well, so that a right address over a wrong page would still
    // fail.
    assert.equal(
      await page.evaluate(() => (window as FunnelHook).__ulvenaNavigation?.top()),
      Routes.paymentDetails,
    );
  });
});

test('two quick browser Backs from the summary leave the address bar on the page shown', async () => {
  await journey('purchase-details-quick-backs', { scenario: 'purchase_offering' }, async (page) => {
    await toPurchaseSummary(page);
    await addressFollows(page, Routes.purchaseDetails);
    await onPage(page, Routes.purchaseDetails).getByText('Datos del crédito').waitFor();
    // From here the app's timers run on a clock the journey moves.
    await page.clock.install();
    // The second comes while the summary reopens the offer, which keeps the first Back its own:
    // the offer page shows, and it refuses the system back.
    await twoQuickBacks(page);
    await addressFollows(page, Routes.paymentDetails);
    // The app gives a traversal it asked for a second to land before it stops waiting for it;
    // that second passes at once on the page's clock, and the address still names the page.
    await page.clock.runFor(1_500);
    await addressNamesPageShown(page);
    await addressFollows(page, Routes.paymentDetails);
  });
});
