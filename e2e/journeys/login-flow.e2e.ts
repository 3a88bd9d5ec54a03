import { test } from 'node:test';

import { Routes } from '../../src/shell/routes/route-names';
import { applyScenario, snapshot, withPage } from '../support/journey';
import { completeHostedLogin, openAppLoggedOut, showing } from '../support/log-in';

test('a login from the home card opens the credit application still being filled', async () => {
  // The customer's application is "filling".
  await applyScenario('forced_phone_change');
  try {
    await withPage('login-flow-filling', async (page) => {
      await openAppLoggedOut(page);
      const popup = page.waitForEvent('popup', { timeout: 20_000 });
      await page
        .locator('[data-testid="login_card"]')
        .getByRole('button', { name: 'Inicia sesión' })
        .click();
      const hosted = await popup;
      await hosted.getByRole('heading', { name: 'Inicia sesión' }).waitFor();
      await completeHostedLogin(hosted);

      await showing(page, Routes.filling);
      await snapshot(page, 'login-flow-filling');
    });
  } finally {
    await applyScenario('new_customer');
  }
});
