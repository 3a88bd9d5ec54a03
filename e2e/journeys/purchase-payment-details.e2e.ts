import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { tapAndType } from '../support/customer';
import { whenStill } from '../support/frames';
import { type ExpectedNoise, refused, snapshot } from '../support/journey';
import { currentRoute } from '../support/navigation-hook';
import {
  byKey,
  type FunnelHook,
  onPage,
  purchaseJourney,
  showingInFunnel,
} from '../support/purchase-journey';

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
  const flags = { use_payment_process_offer_layout_v2: newLayout };
  return purchaseJourney(name, scenario, flags, body, expected);
}

async function validate(page: Page, code: string) {
  await tapAndType(page, byKey(page, 'validate-coupon-field'), code, { clear: true });
  await page.getByRole('button', { name: 'Validar' }).last().click();
}

test('an offer picked and a coupon applied through the sheet, then the funnel moves on', async () => {
  const options = { scenario: 'purchase_offering', newLayout: true };
  await journey('purchase-payment-details-offering', options, async (page) => {
    await showingInFunnel(page, Routes.paymentDetails);
    const details = onPage(page, Routes.paymentDetails);
    await details.getByText('Monto de la compra').waitFor();
    await byKey(page, 'offer_item_key_1').waitFor();
    await snapshot(page, 'purchase-payment-details');

    await byKey(page, 'offer_item_key_2').click();
    await byKey(page, 'offer_item_key_2').getByText('Interés total:').waitFor();

    // The sheet opens again after each way out: its X, the backdrop and the browser's Back.
    const openSheet = async () => {
      await details.getByRole('button', { name: 'Agregar cupón' }).click();
      await whenStill(byKey(page, 'validate-coupon-field'));
    };
    const sheetClosed = () => byKey(page, 'validate-coupon-field').waitFor({ state: 'detached' });
    await openSheet();
    await byKey(page, 'add-coupon-header-close-icon').click();
    await sheetClosed();
    await openSheet();
    await byKey(page, 'bottom_sheet_barrier').click({ position: { x: 20, y: 20 } });
    await sheetClosed();
    await openSheet();
    await page.goBack();
    await sheetClosed();
    await openSheet();
    await snapshot(page, 'purchase-coupon-sheet-empty');
    await validate(page, 'VERANO2023');
    await page.getByText('Este cupón ya no está vigente.').waitFor({ state: 'visible' });
    await snapshot(page, 'purchase-coupon-sheet-refused');
    await validate(page, 'ULVENA50');
    await page.getByText('$50.00 de descuento').waitFor({ state: 'visible' });
    await snapshot(page, 'purchase-coupon-sheet-accepted');
    await page.getByRole('button', { name: 'Aplicar cupón' }).click();
    await byKey(page, 'validate-coupon-field').waitFor({ state: 'detached' });

    // The totals and the coupon row come back with the discount.
    await details.getByText('Cupón ULVENA50').waitFor();
    await details.getByText('-$50.00').waitFor();
    await details.getByRole('button', { name: 'Eliminar cupón' }).waitFor();
    await snapshot(page, 'purchase-payment-details-coupon');

    // Removed, then added once more: the sheet still opens.
    await details.getByRole('button', { name: 'Eliminar cupón' }).click();
    await details.getByRole('button', { name: 'Agregar cupón' }).waitFor();
    await openSheet();
    await validate(page, 'ULVENA50');
    await page.getByText('$50.00 de descuento').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Aplicar cupón' }).click();
    await sheetClosed();
    await details.getByText('Cupón ULVENA50').waitFor();

    await details.getByRole('button', { name: 'Continuar' }).click();
    await showingInFunnel(page, Routes.purchaseDetails);
  });
});

test('a down payment: onboarding, a card picked, saved with the offer', async () => {
  // The older layout of the totals.
  const options = {
    scenario: 'purchase_down_payment',
    expected: [
      refused('POST', '/pay/v1/protected/requirements', 400, 'the expired card is refused'),
    ],
  };
  await journey('purchase-payment-details-down-payment', options, async (page) => {
    await showingInFunnel(page, Routes.downpaymentOnboarding);
    const onboarding = onPage(page, Routes.downpaymentOnboarding);
    await onboarding.getByText(/Realiza el pago de/).waitFor();
    await snapshot(page, 'purchase-downpayment-onboarding');
    await onboarding.getByRole('button', { name: 'Continuar' }).click();

    await showingInFunnel(page, Routes.paymentDetails);
    const details = onPage(page, Routes.paymentDetails);
    await details.getByText('Monto a pagar hoy').waitFor();
    await details.getByText('Total a pagar', { exact: true }).waitFor();
    // The default card is in at once.
    await details.getByText('··· 4242').waitFor();
    await snapshot(page, 'purchase-payment-details-down-payment');

    await byKey(page, 'card_entry_button').click();
    await showingInFunnel(page, Routes.paymentDetailsCardSelection);
    const cards = onPage(page, Routes.paymentDetailsCardSelection);
    await cards.getByText('Elige una tarjeta o agrega una nueva.').waitFor();
    await snapshot(page, 'purchase-card-selection');
    await byKey(page, 'card_list_key_2').click();
    await cards.getByRole('button', { name: 'Aceptar' }).click();
    await showingInFunnel(page, Routes.paymentDetails);
    await details.getByText('··· 5100').waitFor();

    // The expired card is refused: the page stays as it was, and says so.
    await details.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('No pudimos guardar tu tarjeta').waitFor();
    await details.getByText('··· 5100').waitFor();
    assert.equal(await currentRoute(page), Routes.paymentDetails);

    await byKey(page, 'card_entry_button').click();
    await showingInFunnel(page, Routes.paymentDetailsCardSelection);
    await byKey(page, 'card_list_key_1').click();
    await cards.getByRole('button', { name: 'Aceptar' }).click();
    await showingInFunnel(page, Routes.paymentDetails);
    await details.getByText('··· 4242').waitFor();
    await details.getByRole('button', { name: 'Continuar' }).click();
    await showingInFunnel(page, Routes.purchaseDetails);
  });
});

test('a purchase cancelled from the payment details leaves the purchase', async () => {
  await journey(
    'purchase-payment-details-cancel',
    { scenario: 'purchase_offering' },
    async (page) => {
      await showingInFunnel(page, Routes.paymentDetails);
      await onPage(page, Routes.paymentDetails).getByRole('button', { name: 'Cancelar' }).click();
      await page.getByText('¿Estás seguro de cancelar esta transacción?').waitFor();
      await byKey(page, 'confirmation_modal_positive_button').click();
      await page.waitForFunction(
        (routes: readonly string[]) => {
          const top = (window as FunnelHook).__ulvenaNavigation?.top();
          return top !== undefined && routes.includes(top);
        },
        [Routes.appHome, Routes.webView] as readonly string[],
        { timeout: 20_000 },
      );
    },
  );
});
