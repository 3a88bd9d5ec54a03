import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { tapAndType } from '../support/customer';
import { applyScenario, cutOff, refused, snapshot, withPage } from '../support/journey';
import { openAppLoggedIn } from '../support/log-in';
import { currentRoute } from '../support/navigation-hook';
import { provesNothingHappens } from '../support/nothing-happens';
import {
  lastCode,
  openContactInfo,
  openEmailCheck,
  passEmailCheck,
  routePage,
  sheetSettled,
  showingRoute,
  shownNumber,
  typeCode,
} from '../support/phone-change';

const phoneCheckPath = '/consumer-enablement-bff/api/v2/profile/contact/otp/phone/verify';
const emailCheckPath = '/consumer-enablement-bff/api/v2/profile/contact/otp/validate';

/** Types the new number and confirms it, up to its check with the code sent. */
async function enterNumber(page: Page, digits: string) {
  const entry = routePage(page, Routes.editPhone);
  await tapAndType(page, entry.getByLabel('Nuevo teléfono celular'), digits);
  await entry.getByRole('button', { name: 'Editar' }).click();
  await page.getByText(shownNumber(digits).slice(1)).waitFor();
  await page.getByRole('button', { name: 'Sí, continuar' }).click();
  await showingRoute(page, Routes.verifyNewPhone);
  await routePage(page, Routes.verifyNewPhone)
    .getByText(/Reenviar NIP: 1:\d\d/)
    .waitFor({ timeout: 20_000 });
}

test('a wrong code is mended by tapping its box and typing the right digit', async () => {
  try {
    await withPage(
      'phone-change-mend-code',
      async (page) => {
        await openAppLoggedIn(page);
        await openContactInfo(page);
        const check = await openEmailCheck(page);
        const { code } = await lastCode(page);
        const right = code.charAt(2);
        const wrong = `${code.slice(0, 2)}${(Number(right) + 1) % 10}${code.slice(3)}`;
        await typeCode(check, wrong);
        await check.getByRole('button', { name: 'Verificar' }).click();
        const error = check.getByText('El código que ingresaste expiró o es incorrecto');
        await error.waitFor();

        const third = check.getByLabel('Dígito 3 del NIP');
        await tapAndType(page, third, right);
        assert.equal(await third.inputValue(), right);
        await error.waitFor({ state: 'hidden' });
        await snapshot(page, 'verify-identity-email-mended-code');
        // The other boxes kept their digits.
        for (const [position, digit] of [...code].entries()) {
          assert.equal(
            await check.getByLabel(`Dígito ${position + 1} del NIP`).inputValue(),
            digit,
          );
        }
        await check.getByRole('button', { name: 'Verificar' }).click();
        await showingRoute(page, Routes.editPhone);
      },
      { expected: [refused('POST', emailCheckPath, 400, 'the back end refuses a wrong code')] },
    );
  } finally {
    await applyScenario('new_customer');
  }
});

test('a double tap on "Editar" opens one confirmation, and a later tap opens it again', async () => {
  try {
    await withPage('phone-change-double-tap', async (page) => {
      await openAppLoggedIn(page);
      await openContactInfo(page);
      await passEmailCheck(page);
      const entry = routePage(page, Routes.editPhone);
      const digits = '5587654378';
      await tapAndType(page, entry.getByLabel('Nuevo teléfono celular'), digits);
      const edit = entry.getByRole('button', { name: 'Editar' });
      await edit.dblclick();
      const sheet = page.getByText('Confirma tu nuevo teléfono');
      await sheet.waitFor();
      await sheetSettled(page);
      await snapshot(page, 'edit-phone-double-tap');
      // One sheet: once Back has closed it, the number's page shows and stays.
      await page.goBack();
      await sheet.waitFor({ state: 'hidden' });
      await provesNothingHappens(page, 800);
      assert.equal(await sheet.count(), 0);
      assert.equal(await currentRoute(page), Routes.editPhone);
      await edit.click();
      await sheet.waitFor();
      await page.getByText(shownNumber(digits).slice(1)).waitFor();
    });
  } finally {
    await applyScenario('new_customer');
  }
});

test('a new number whose check lost its answer after the service saved it is a success', async () => {
  try {
    await withPage(
      'phone-change-lost-answer',
      async (page) => {
        await openAppLoggedIn(page);
        await openContactInfo(page);
        await passEmailCheck(page);
        await enterNumber(page, '5587654378');
        let cut = 0;
        // The service acts on the check; its answer never reaches the app.
        await page.route(`**${phoneCheckPath}`, async (route) => {
          cut += 1;
          await route.fetch();
          await route.abort();
        });
        const check = routePage(page, Routes.verifyNewPhone);
        await typeCode(check, (await lastCode(page)).code);
        await check.getByRole('button', { name: 'Verificar' }).click();
        await showingRoute(page, Routes.editPhoneSuccess);
        await routePage(page, Routes.editPhoneSuccess)
          .getByText('¡Ya actualizamos tus datos!')
          .waitFor();
        await snapshot(page, 'edit-phone-lost-answer-success');
        assert.equal(cut, 1);
        await routePage(page, Routes.editPhoneSuccess)
          .getByRole('button', { name: 'Ir a Datos de contacto' })
          .click();
        await showingRoute(page, Routes.contactInfo);
        await routePage(page, Routes.contactInfo)
          .getByText('55 8765 4378')
          .waitFor({ timeout: 20_000 });
      },
      {
        expected: [cutOff(phoneCheckPath, 'ERR_FAILED', 'the journey cuts the check answer off')],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});
