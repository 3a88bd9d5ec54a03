import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { applyScenario, snapshot, withPage } from '../support/journey';
import { openAppLoggedIn } from '../support/log-in';
import { waitForRoute } from '../support/navigation-hook';
import { tapAndType, openEachWay } from '../support/customer';
import { whenStill } from '../support/frames';

interface FunnelHook {
  __ulvenaNavigation?: {
    continuePaymentFlow(isInStore: boolean): void;
    top(): string | undefined;
  };
}

/** The customer's situation, with the newer purchase pages off. */
function switchScenario(scenario: string) {
  return applyScenario(scenario, { use_pay_funnel_pages_v2: false });
}

const byKey = (page: Page, key: string) => page.locator(`[data-testid="${key}"]`).last();
/** The page of `route`, the topmost when it is open twice. */
const onPage = (page: Page, route: string) => byKey(page, `route:${route}`);

/** `route` is on top with its page drawn and the funnel's loader gone. */
async function showing(page: Page, route: string, timeout = 20_000) {
  await waitForRoute(page, route, timeout);
  await page.locator(`[data-testid="route:${route}"]`).last().waitFor({ state: 'visible' });
  await page.locator('[data-testid="pay_funnel_view"]').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => (window as FunnelHook).__ulvenaNavigation?.top()), route);
}

async function openLoggedIn(page: Page) {
  await openAppLoggedIn(page);
  await showing(page, Routes.appHome);
}

/** What the home's continue button does. */
function enterFunnel(page: Page) {
  return page.evaluate(() => (window as FunnelHook).__ulvenaNavigation?.continuePaymentFlow(false));
}

async function journey(name: string, body: (page: Page) => Promise<void>) {
  try {
    await withPage(name, body);
  } finally {
    await switchScenario('new_customer');
  }
}

test('an offer chosen, confirmed and paid, then back to the merchant', async () => {
  await journey('purchase-first-generation-offering', async (page) => {
    await switchScenario('purchase_offering');
    await openLoggedIn(page);

    await enterFunnel(page);
    await showing(page, Routes.chooseInstallment);
    await onPage(page, Routes.chooseInstallment)
      .getByText('Elige la duración para tu crédito de')
      .waitFor();
    await snapshot(page, 'first-generation-choose-installment');
    await byKey(page, 'choose_installment_item_1').click();
    await byKey(page, 'choose_installment_item_1').getByText('Duración:').waitFor();
    await byKey(page, 'choose_installment_continue_button').click();

    await showing(page, Routes.purchaseDetailsV1);
    const details = onPage(page, Routes.purchaseDetailsV1);
    await details.getByText('Capital a crédito').waitFor();
    await details.getByText('4 quincenas').waitFor();
    await snapshot(page, 'first-generation-purchase-details');
    await byKey(page, 'purchase_details_confirm_button').click();

    await showing(page, Routes.paymentSuccess);
    const result = byKey(page, 'payment_state_card');
    await result.getByText('Pago exitoso').waitFor();
    for (const text of ['ID de la transacción:', 'ord_001', 'Crédito Ulvena', '4 quincenas']) {
      await result.getByText(text, { exact: true }).first().waitFor();
    }
    await snapshot(page, 'first-generation-payment-success');

    // Left alone, an online purchase goes back to the merchant after 15 seconds.
    await showing(page, Routes.webView, 20_000);
  });
});

test('a promotion removed on the payment details, then continued; a cancelled purchase', async () => {
  await journey('purchase-first-generation-promotion', async (page) => {
    await switchScenario('purchase_promotion');
    await openLoggedIn(page);

    await enterFunnel(page);
    await showing(page, Routes.paymentDetailsV1);
    const amount = byKey(page, 'amount');
    const paymentDetails = onPage(page, Routes.paymentDetailsV1);
    await paymentDetails.getByText('$100.00 de descuento').waitFor();
    assert.equal(await amount.textContent(), '$1,050.50');
    await snapshot(page, 'first-generation-payment-details');

    await byKey(page, 'remove_promo_code_button').click();
    await paymentDetails.getByText('Agrega un código promocional').waitFor();
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="amount"]')).pop()?.textContent ===
        '$1,150.50',
    );
    await snapshot(page, 'first-generation-payment-details-without-promotion');
    await byKey(page, 'payment_details_continue_button').click();
    await showing(page, Routes.paymentSuccess);
    await byKey(page, 'payment_state_home_button').click();
    await showing(page, Routes.appHome);

    await switchScenario('purchase_promotion');
    await enterFunnel(page);
    await showing(page, Routes.paymentDetailsV1);
    await openEachWay(
      page,
      () => byKey(page, 'payment_details_cancel_button').click(),
      page.getByText('¿Estás seguro de cancelar esta transacción?'),
      // A question has no X: it is answered, or left by the backdrop or Back.
      ['backdrop', 'back'],
    );
    // The sheet slides in; its picture is taken once it stands.
    await whenStill(page.getByText('¿Estás seguro de cancelar esta transacción?'));
    await snapshot(page, 'first-generation-cancel-sheet');
    await byKey(page, 'confirmation_modal_positive_button').click();
    await showing(page, Routes.appHome);
  });
});

test('a promo code typed on its own screen: refused with its reason, then applied', async () => {
  await journey('purchase-first-generation-promo-code', async (page) => {
    await switchScenario('purchase_promotion');
    await openLoggedIn(page);

    await enterFunnel(page);
    await showing(page, Routes.paymentDetailsV1);
    const paymentDetails = onPage(page, Routes.paymentDetailsV1);
    await byKey(page, 'remove_promo_code_button').click();
    await paymentDetails.getByText('Agrega un código promocional').waitFor();
    await byKey(page, 'open_promo_codes_button').click();

    await showing(page, Routes.promotionCodes);
    const entry = onPage(page, Routes.promotionCodes);
    await entry.getByText('Código promocional').waitFor();
    const input = entry.locator('[data-testid="promocode_input_field"]');
    await tapAndType(page, input, '  VERANO2023 ');
    await byKey(page, 'activate_promocode_button').click();
    await entry.getByText('Este cupón ya no está vigente.').waitFor();
    assert.equal(await input.inputValue(), '  VERANO2023 ');
    await snapshot(page, 'first-generation-promo-code-refused');

    await tapAndType(page, input, 'ULVENA50', { clear: true });
    await byKey(page, 'activate_promocode_button').click();
    await showing(page, Routes.paymentDetailsV1);
    await paymentDetails.getByText('$50.00 de descuento').waitFor();
  });
});

test('a declined purchase tells why', async () => {
  await journey('purchase-first-generation-declined', async (page) => {
    await switchScenario('purchase_declined');
    await openLoggedIn(page);

    await enterFunnel(page);
    await showing(page, Routes.unsuccessfulPayment);
    const declined = onPage(page, Routes.unsuccessfulPayment);
    await declined.getByText('Transacción declinada').waitFor();
    await declined.getByText('Política de crédito: capacidad de pago insuficiente').waitFor();
    await snapshot(page, 'first-generation-unsuccessful-payment');
    await byKey(page, 'payment_state_home_button').click();
    await showing(page, Routes.appHome);
  });
});
