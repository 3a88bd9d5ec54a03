import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { olderScreenFlags } from '../../sandbox/screen-flags';
import { Routes } from '../../src/shell/routes/route-names';
import { accountTab } from '../support/account-tab';
import { applyScenario, refused, snapshot, withPage } from '../support/journey';
import { openAppLoggedIn } from '../support/log-in';
import { waitForRoute } from '../support/navigation-hook';

const routePage = (page: Page, route: string) =>
  page.locator(`[data-testid="route:${route}"]`).last();

const sendPath = '/consumer-enablement-bff/api/v2/profile/contact/otp/send';

test('an e-mail code the service fails to send says so, with the resend count-down running', async () => {
  await applyScenario('email_code_error');
  try {
    await withPage(
      'email-code-error',
      async (page) => {
        await openAppLoggedIn(page);
        await page
          .getByTestId('account_bottom_nav_item_key')
          .locator('visible=true')
          .click({ timeout: 20_000 });
        await accountTab(page).getByText('Datos de contacto').click();
        await waitForRoute(page, Routes.contactInfo, 20_000);
        const sent = page.waitForResponse((response) => response.url().endsWith(sendPath));
        await routePage(page, Routes.contactInfo).getByText('Editar').click();
        assert.equal((await sent).status(), 500);
        const check = routePage(page, Routes.verifyIdentityEmail);
        await check
          .getByText('No pudimos enviar el NIP. Al finalizar el tiempo, selecciona "Reenviar NIP".')
          .waitFor({ timeout: 20_000 });
        await check.getByText(/Reenviar NIP: 0\d:\d\d/).waitFor();
        await snapshot(page, 'email-code-error');
      },
      { expected: [refused('POST', sendPath, 500, 'the scenario fails every code send')] },
    );
  } finally {
    await applyScenario('new_customer');
  }
});

test('a profile the service knows only by its e-mail greets with "¡Hola!" above the e-mail', async () => {
  // The older account page opens the newer profile page, which has the bar.
  await applyScenario('profile_email_only', { ...olderScreenFlags, profile_v2: true });
  try {
    await withPage('profile-email-only', async (page) => {
      await openAppLoggedIn(page);
      await page
        .getByTestId('account_bottom_nav_item_key')
        .locator('visible=true')
        .click({ timeout: 20_000 });
      await accountTab(page).getByText('Perfil', { exact: true }).click();
      await waitForRoute(page, Routes.profile, 20_000);
      const bar = routePage(page, Routes.profile).getByTestId('profile_bar');
      await bar.waitFor({ timeout: 20_000 });
      assert.equal(await bar.getByTestId('profile_bar_name').innerText(), '¡Hola!');
      assert.equal(await bar.getByTestId('profile_bar_email').innerText(), 'cliente@ulvena.mx');
      await snapshot(page, 'profile-email-only');
    });
  } finally {
    await applyScenario('new_customer');
  }
});
