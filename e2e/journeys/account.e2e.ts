import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { snapshot, applyScenario, withPage, refused } from '../support/journey';
import { accountTab, openAccountTab } from '../support/account-tab';
import { completeHostedLogin, openAppLoggedIn, openAppLoggedOut, showing } from '../support/log-in';
import { openEachWay } from '../support/customer';
import { whenStill } from '../support/frames';
import { olderScreenFlags } from '../../sandbox/screen-flags';

const routePage = (page: Page, route: string) =>
  page.locator(`[data-testid="route:${route}"]`).last();

test('a visitor logs in from the "Cuenta" tab, opens the profile and logs out again', async () => {
  await applyScenario('older_screens');
  await withPage('account-tab', async (page) => {
    await openAppLoggedOut(page);
    await openAccountTab(page);
    const tab = accountTab(page);
    await tab.getByText('Crear cuenta').waitFor();
    await tab.getByText('Acerca de Ulvena').waitFor();
    assert.equal(await tab.getByText('Cerrar sesión').count(), 0);
    await snapshot(page, 'account-visitor');

    const popup = page.waitForEvent('popup', { timeout: 20_000 });
    await tab.getByTestId('my_account_sign_in_key').click();
    await completeHostedLogin(await popup);
    await showing(page, Routes.appHome);
    await openAccountTab(page);
    await tab.getByText('Cerrar sesión').waitFor({ timeout: 20_000 });
    await tab.getByText('María Fernanda').waitFor({ timeout: 20_000 });
    await tab.getByText('cliente@ulvena.mx').waitFor();
    await tab.getByText('Estados de cuenta').waitFor();
    await snapshot(page, 'account-customer');

    await tab.getByText('Perfil', { exact: true }).click();
    await showing(page, Routes.profile);
    const profile = routePage(page, Routes.profile);
    await profile.getByText('Datos Personales', { exact: true }).waitFor({ timeout: 20_000 });
    await profile.getByText('María Fernanda').waitFor();
    await snapshot(page, 'profile-first-generation');
    await profile.getByTestId('back_button').click();
    await showing(page, Routes.appHome);

    await openEachWay(
      page,
      () => tab.getByText('Cerrar sesión').click(),
      page.getByText('¿Estás seguro de cerrar tu sesión?'),
      // A question has no X: it is answered, or left by the backdrop or Back.
      ['backdrop', 'back'],
    );
    // The sheet slides in; the picture is of it in place.
    await whenStill(page.getByText('¿Estás seguro de cerrar tu sesión?'));
    await snapshot(page, 'account-logout-sheet');
    await page.getByTestId('confirmation_modal_positive_button').last().click();
    // The logout replaces the home with a fresh one on Inicio; a tap before that lands on the
    // home being replaced.
    await page
      .getByText('¡Bienvenido a Ulvena!')
      .locator('visible=true')
      .waitFor({ timeout: 20_000 });
    await openAccountTab(page);
    await tab.getByText('Iniciar sesión').waitFor({ timeout: 20_000 });
    assert.equal(await tab.getByText('Cerrar sesión').count(), 0);
  });
});

test('the second-generation profile opens its sections', async () => {
  await applyScenario('older_screens');
  await withPage('profile-v2', async (page) => {
    await openAppLoggedIn(page, { remote: { profile_v2: 'true' } });
    await openAccountTab(page);
    await accountTab(page).getByText('Perfil', { exact: true }).click();
    await showing(page, Routes.profile);
    const profile = routePage(page, Routes.profile);
    await profile.getByText('3/3').waitFor({ timeout: 20_000 });
    await profile.getByText('Datos para tu perfil').waitFor();
    await snapshot(page, 'profile-second-generation');

    await profile.getByTestId('personalInfo').click();
    await showing(page, Routes.personalInfo);
    const personal = routePage(page, Routes.personalInfo);
    await personal.getByText('LOHM900514MDFPRR04').waitFor({ timeout: 20_000 });
    await personal.getByText('14 may 1990').waitFor();
    await snapshot(page, 'personal-info');
    await personal.getByText('Regresar').click();
    await showing(page, Routes.profile);

    await profile.getByTestId('address').click();
    await showing(page, Routes.address);
    const address = routePage(page, Routes.address);
    await address.getByText('Crédito Constructor').waitFor({ timeout: 20_000 });
    await snapshot(page, 'address');
    await address.getByText('Regresar').click();
    await showing(page, Routes.profile);

    await profile.getByText('Solicitar cancelación de datos personales').click();
    await showing(page, Routes.deleteAccount);
  });
});

test('under "profile_error" the profile and its forms show their error, not a loader', async () => {
  await applyScenario('older_screens');
  try {
    await withPage(
      'profile-error',
      async (page) => {
        await openAppLoggedIn(page, { remote: { profile_v2: 'true' } });
        await openAccountTab(page);
        const tab = accountTab(page);
        await tab.getByText('Perfil', { exact: true }).click();
        await showing(page, Routes.profile);
        const profile = routePage(page, Routes.profile);
        // The failing profile shows no sections to tap: the form is opened while it still reads.
        await profile.getByTestId('personalInfo').waitFor({ timeout: 20_000 });
        await applyScenario('profile_error', olderScreenFlags);
        await profile.getByTestId('personalInfo').click();
        await showing(page, Routes.personalInfo);
        const personal = routePage(page, Routes.personalInfo);
        await personal
          .getByTestId('personal_info_screen_error')
          .waitFor({ state: 'attached', timeout: 20_000 });
        assert.equal(await personal.getByTestId('personal_info_screen_loading').count(), 0);
        await page.goBack();
        await showing(page, Routes.profile);
        await profile.getByTestId('back_button').click();
        await showing(page, Routes.appHome);

        await tab.getByText('Perfil', { exact: true }).click();
        await showing(page, Routes.profile);
        await profile
          .getByTestId('profile_info_error')
          .waitFor({ state: 'attached', timeout: 20_000 });
        assert.equal(await profile.getByTestId('profile_info_loading').count(), 0);
        await profile.getByText('Contáctanos.').waitFor();
        await snapshot(page, 'profile-error');
      },
      {
        expected: [
          refused(
            'GET',
            '/consumer-enablement-bff/api/v1/profile',
            500,
            '"profile_error" fails the profile',
          ),
          refused(
            'GET',
            '/consumer-enablement-bff/api/v1/profile/personal_info',
            500,
            '"profile_error" fails the personal data form',
          ),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});

test('with the newer account page on, the "Cuenta" tab shows it for the visitor and the customer', async () => {
  await applyScenario('new_customer');
  await withPage('account-page-v3', async (page) => {
    await openAppLoggedOut(page, { remote: { enable_mobile_my_account_v3: 'true' } });
    const tab = accountTab(page);
    const openPage = async () => {
      await page
        .getByTestId('account_bottom_nav_item_key')
        .locator('visible=true')
        .click({ timeout: 20_000 });
      await tab.getByTestId('my_account_page_list').waitFor({ timeout: 20_000 });
    };
    await openPage();
    await tab.getByText('Cuenta', { exact: true }).waitFor();
    await tab.getByText('Crear cuenta').waitFor();
    await snapshot(page, 'account-page-visitor');

    const popup = page.waitForEvent('popup', { timeout: 20_000 });
    await tab.getByTestId('my_account_sign_in_key').click();
    await completeHostedLogin(await popup);
    await showing(page, Routes.appHome);
    await openPage();
    await tab.getByText('Datos de contacto').waitFor({ timeout: 20_000 });
    await tab.getByText('Estados de cuenta').waitFor();
    await snapshot(page, 'account-page-customer');

    await tab.getByText('Cerrar sesión').click();
    await page.getByText('¿Estás seguro de cerrar tu sesión?').waitFor();
    await page.getByTestId('confirmation_modal_positive_button').last().click();
    await page
      .getByText('¡Bienvenido a Ulvena!')
      .locator('visible=true')
      .waitFor({ timeout: 20_000 });
    await openPage();
    await tab.getByText('Iniciar sesión').waitFor({ timeout: 20_000 });
    assert.equal(await tab.getByText('Cerrar sesión').count(), 0);
  });
});
