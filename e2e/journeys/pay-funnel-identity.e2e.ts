import { test } from 'node:test';

import { applyScenario, withPage } from '../support/journey';
import { openAppLoggedIn } from '../support/log-in';
import { tapContinuePurchase } from '../support/taps-a';

// The funnel's loader alone under the consent dialog once left the stack with no page to name the
// address by, and the whole app went blank.
for (const pagesV2 of [false, true]) {
  test(`a purchase waiting for the identity check asks for consent (newer pages: ${pagesV2})`, async () => {
    await withPage(`pay-funnel-identity-${pagesV2}`, async (page) => {
      try {
        await applyScenario('purchase_offering', { use_pay_funnel_pages_v2: pagesV2 });
        await openAppLoggedIn(page);
        await applyScenario('purchase_identity_verification', {
          use_pay_funnel_pages_v2: pagesV2,
        });
        await tapContinuePurchase(page, { readAgain: true });
        const consent = page.getByRole('dialog').last();
        await consent
          .getByText('Necesitamos tu permiso para poder brindarte la mejor experiencia')
          .waitFor();
        await consent.getByRole('button', { name: 'No permitir', exact: true }).click();
        // A refusal is asked once more before the check gives way.
        await page.getByText('Importante', { exact: true }).last().waitFor();
        await page.getByRole('button', { name: 'Habilitar permiso', exact: true }).last().waitFor();
      } finally {
        await applyScenario('new_customer', { use_pay_funnel_pages_v2: false });
      }
    });
  });
}
