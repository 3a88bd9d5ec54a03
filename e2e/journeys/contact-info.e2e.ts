import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { snapshot, applyScenario, withPage, refused } from '../support/journey';
import { openAppLoggedIn as logIn, showing } from '../support/log-in';
import { accountTab } from '../support/account-tab';

/** "Cuenta" in the home's bar, then "Datos de contacto" in its menu. */
async function openContactInfo(page: Page) {
  await page.getByTestId('account_bottom_nav_item_key').locator('visible=true').click();
  await accountTab(page).getByText('Datos de contacto').click({ timeout: 20_000 });
  await showing(page, Routes.contactInfo);
}

const contactPage = (page: Page) =>
  page.locator(`[data-testid="route:${Routes.contactInfo}"]`).last();

test('a logged-in customer sees the contact list, which reads again on return', async () => {
  try {
    await withPage('contact-info', async (page) => {
      await logIn(page);
      await openContactInfo(page);
      const list = contactPage(page);
      await list.getByText('55 1234 5678').waitFor({ timeout: 20_000 });
      await list.getByText('cliente@ulvena.mx').waitFor();
      await list.getByRole('heading', { name: 'Datos de contacto' }).waitFor();
      assert.equal(await list.getByText('Editar').count(), 1);
      await snapshot(page, 'contact-info');

      // Back from the phone change's first page, the list is read again.
      await applyScenario('contact_incomplete');
      await list.getByText('Editar').click();
      await showing(page, Routes.verifyIdentityEmail);
      await page
        .locator(`[data-testid="route:${Routes.verifyIdentityEmail}"]`)
        .last()
        .getByRole('button', { name: 'Regresar' })
        .click();
      await showing(page, Routes.contactInfo);
      await list.getByText('¡Da el siguiente paso!').waitFor({ timeout: 20_000 });
      await list.getByRole('button', { name: 'Agregar' }).waitFor();
      await snapshot(page, 'contact-info-incomplete');
    });
  } finally {
    await applyScenario('new_customer');
  }
});

test('a failed read shows the error, and its retry recovers once the back end does', async () => {
  try {
    await withPage(
      'contact-info-error',
      async (page) => {
        await logIn(page);
        await applyScenario('contact_error');
        await openContactInfo(page);
        const list = contactPage(page);
        await list
          .getByText('Ha ocurrido un error al cargar el contenido')
          .waitFor({ timeout: 20_000 });
        await snapshot(page, 'contact-info-error');
        await applyScenario('new_customer');
        await list.getByRole('button', { name: 'Intentar de nuevo' }).click();
        await list.getByText('55 1234 5678').waitFor({ timeout: 20_000 });
      },
      {
        expected: [
          refused(
            'GET',
            '/consumer-enablement-bff/api/v1/profile/contact',
            500,
            '"contact_error" fails the contact list',
          ),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});

test('"Agregar" starts the application and opens "/filling"', async () => {
  try {
    await withPage('contact-info-add', async (page) => {
      await logIn(page);
      await applyScenario('contact_incomplete');
      await openContactInfo(page);
      await contactPage(page).getByRole('button', { name: 'Agregar' }).click({ timeout: 20_000 });
      await showing(page, Routes.filling);
    });
  } finally {
    await applyScenario('new_customer');
  }
});
