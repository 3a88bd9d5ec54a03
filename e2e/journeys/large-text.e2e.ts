import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { accountTab } from '../support/account-tab';
import { scrollTo, tapAndType } from '../support/customer';
import { whenStill } from '../support/frames';
import { applyScenario, snapshot, withPage } from '../support/journey';
import { openAppLoggedIn, showing } from '../support/log-in';
import {
  lastCode,
  openContactInfo,
  openEmailCheck,
  routePage,
  sheetSettled,
  showingRoute,
  shownNumber,
  typeCode,
} from '../support/phone-change';
import { byKey, onPage, purchaseJourney, showingInFunnel } from '../support/purchase-journey';
import { reflowProblems } from '../support/reflow-check';
import { cameraAnswers, exploreTab, openExplore, openQrReader } from '../support/taps-b';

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

/** Draws what `where` shows now, and reads its faults. */
async function look(page: Page, where: string, name: string) {
  await snapshot(page, `large-text-${name}`);
  return reflowProblems(page, where);
}

test('at the largest text the plan, the summary and the result show the purchase and its amounts whole', async () => {
  await purchaseJourney(
    'large-text-plan',
    'purchase_offering',
    { use_payment_process_offer_layout_v2: true },
    async (page) => {
      const problems: string[] = [];
      await page.setViewportSize(largeText.viewport);
      await showingInFunnel(page, Routes.paymentDetails);
      await page.getByText('Monto de la compra').last().waitFor();
      await byKey(page, 'offer_item_key_1').waitFor();
      problems.push(...(await look(page, 'the plan', 'plan')));

      await onPage(page, Routes.paymentDetails).getByRole('button', { name: 'Continuar' }).click();
      await showingInFunnel(page, Routes.purchaseDetails);
      const confirm = onPage(page, Routes.purchaseDetails).getByRole('button', {
        name: 'Confirmar',
      });
      await confirm.waitFor();
      problems.push(...(await look(page, 'the summary', 'summary')));

      await confirm.click();
      await showingInFunnel(page, Routes.purchaseResultSuccess);
      // Read before the result moves on to the merchant by itself.
      const result = onPage(page, Routes.purchaseResultSuccess);
      await result.getByText('Datos del crédito').waitFor();
      problems.push(...(await look(page, 'the result', 'result')));
      assert.deepEqual(problems, []);
    },
  );
});

test("at the largest text the merchant list and a merchant's shop show their names and buttons whole", async () => {
  await withPage(
    'large-text-merchant',
    async (page) => {
      const problems: string[] = [];
      await openAppLoggedIn(page);
      await openExplore(page);
      await exploreTab(page).getByTestId('see_all_merchants').click();
      await showing(page, Routes.search);
      const list = routePage(page, Routes.search);
      await list.getByTestId('filter_FASH').click();
      await list.getByText('Bolsas Central', { exact: true }).last().waitFor();
      problems.push(...(await look(page, 'the merchant list', 'merchant-list')));

      // Its rows are taller here, so the shoe shop lies below the rows drawn: the customer
      // scrolls down to it.
      const row = list.getByText('Zapatería Del Bosque', { exact: true }).locator('visible=true');
      await scrollTo(page, row, { at: 300 });
      await whenStill(row.first());
      problems.push(...(await look(page, 'the merchant list further down', 'merchant-list-end')));
      await row.first().click();
      await showing(page, Routes.webView);
      await byKey(page, 'web_loader').waitFor({ state: 'detached', timeout: 20_000 });
      problems.push(...(await look(page, "the merchant's shop", 'merchant-shop')));
      assert.deepEqual(problems, []);
    },
    { context: largeText },
  );
});

test('at the largest text the phone change shows every step, its sheet and its result whole', async () => {
  try {
    await withPage(
      'large-text-phone-change',
      async (page) => {
        const problems: string[] = [];
        await openAppLoggedIn(page);
        await openContactInfo(page);
        const check = await openEmailCheck(page);
        problems.push(...(await look(page, 'the e-mail check', 'email-check')));

        await typeCode(check, (await lastCode(page)).code);
        await check.getByRole('button', { name: 'Verificar' }).click();
        await showingRoute(page, Routes.editPhone);
        const entry = routePage(page, Routes.editPhone);
        const digits = '5587654378';
        await tapAndType(page, entry.getByLabel('Nuevo teléfono celular'), digits);
        problems.push(...(await look(page, 'the new number', 'edit-phone')));

        await entry.getByRole('button', { name: 'Editar' }).click();
        const sheet = page.getByText('Confirma tu nuevo teléfono');
        await sheet.waitFor();
        await sheetSettled(page);
        await whenStill(sheet);
        problems.push(...(await look(page, "the number's confirmation", 'edit-phone-confirm')));

        await page.getByRole('button', { name: 'Sí, continuar' }).click();
        await showingRoute(page, Routes.verifyNewPhone);
        const code = routePage(page, Routes.verifyNewPhone);
        await code.getByText(/Reenviar NIP: 1:\d\d/).waitFor({ timeout: 20_000 });
        problems.push(...(await look(page, "the new number's code", 'verify-new-phone')));

        await typeCode(code, (await lastCode(page)).code);
        await code.getByRole('button', { name: 'Verificar' }).click();
        await showingRoute(page, Routes.editPhoneSuccess);
        // Read before the page returns to the list by itself.
        await routePage(page, Routes.editPhoneSuccess)
          .getByText('¡Ya actualizamos tus datos!')
          .waitFor();
        problems.push(...(await look(page, 'the change done', 'edit-phone-success')));
        assert.deepEqual(problems, [], `the number shown was ${shownNumber(digits)}`);
      },
      { context: largeText },
    );
  } finally {
    await applyScenario('new_customer');
  }
});

test('at the largest text the QR reader keeps its picture button above its card, whole and tappable', async () => {
  // The home shows its QR button with the older screens.
  await applyScenario('older_screens');
  try {
    await withPage(
      'large-text-qr-reader',
      async (page) => {
        await cameraAnswers(page, 'live');
        await openAppLoggedIn(page);
        const reader = await openQrReader(page);
        const picker = reader.getByRole('button', { name: 'Elegir una imagen del código' });
        await picker.waitFor();
        const problems = await look(page, 'the QR reader', 'qr-reader');
        const [button, card] = await Promise.all([
          picker.boundingBox(),
          reader.getByTestId('qr_info_message').boundingBox(),
        ]);
        assert.ok(button !== null && card !== null);
        assert.ok(
          button.y >= 0 && button.y + button.height <= card.y,
          `the button (${button.y}–${button.y + button.height}) runs under the card at ${card.y}`,
        );
        assert.ok(button.height >= 44, `the button is ${button.height} high`);
        // Nothing in front of it takes the tap.
        await picker.click({ trial: true, timeout: 5_000 });
        assert.deepEqual(problems, []);
      },
      { context: largeText },
    );
  } finally {
    await applyScenario('new_customer');
  }
});
