import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { browserBack, loseAnswer, lostAnswer, reload, requestCounter } from '../support/detours';
import { applyScenario, withPage } from '../support/journey';
import { openAppLoggedIn } from '../support/log-in';
import { byKey, enterFunnel, onPage, showingInFunnel } from '../support/purchase-journey';

const confirmPath = '/pay/v1/protected/applications/confirm';
const editPath = '/pay/v1/protected/applications/edit_offer';

/** The first-generation funnel pages, for a customer with an offer to choose. */
async function funnelJourney(
  name: string,
  body: (page: Page) => Promise<void>,
  expected: Parameters<typeof withPage>[2] = {},
) {
  await applyScenario('purchase_offering', { use_pay_funnel_pages_v2: false });
  try {
    await withPage(
      name,
      async (page) => {
        await openAppLoggedIn(page);
        await enterFunnel(page);
        await body(page);
      },
      expected,
    );
  } finally {
    await applyScenario('new_customer');
  }
}

async function toSummary(page: Page) {
  await showingInFunnel(page, Routes.chooseInstallment);
  await byKey(page, 'choose_installment_item_1').click();
  await byKey(page, 'choose_installment_item_1').getByText('Duración:').waitFor();
  await byKey(page, 'choose_installment_continue_button').click();
  await showingInFunnel(page, Routes.purchaseDetailsV1);
  await onPage(page, Routes.purchaseDetailsV1).getByText('Capital a crédito').waitFor();
}

test('the funnel offer page holds through a reload, and its summary confirms once when the answer is lost', async () => {
  await funnelJourney(
    'pay-funnel-detour-confirm-lost',
    async (page) => {
      await showingInFunnel(page, Routes.chooseInstallment);
      await reload(page);
      await toSummary(page);
      const confirms = requestCounter(page, 'POST', confirmPath);
      await loseAnswer(page, `**${confirmPath}`, { method: 'POST' });
      await byKey(page, 'purchase_details_confirm_button').click();
      await showingInFunnel(page, Routes.paymentSuccess);
      await byKey(page, 'payment_state_card').getByText('Pago exitoso').waitFor();
      assert.equal(confirms.count, 1);
    },
    { expected: [lostAnswer(confirmPath, 'the journey drops the confirmation answer')] },
  );
});

test("the funnel summary's Back with its answer lost edits once and lands on the offers", async () => {
  await funnelJourney(
    'pay-funnel-detour-edit-lost',
    async (page) => {
      await toSummary(page);
      const edits = requestCounter(page, 'POST', editPath);
      await loseAnswer(page, `**${editPath}`);
      await browserBack(page);
      await showingInFunnel(page, Routes.chooseInstallment);
      await byKey(page, 'choose_installment_item_1').waitFor();
      assert.equal(edits.count, 1);
    },
    { expected: [lostAnswer(editPath, 'the journey drops the edit answer')] },
  );
});
