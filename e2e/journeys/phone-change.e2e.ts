import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { takenPhoneNumber } from '../../sandbox/contacts';
import { Routes } from '../../src/shell/routes/route-names';
import { applyScenario, baseUrl, type ExpectedNoise, snapshot, withPage } from '../support/journey';
import { openEachWay, tapAndType } from '../support/customer';
import { whenStill } from '../support/frames';
import { openAppLoggedIn } from '../support/log-in';
import { currentRoute } from '../support/navigation-hook';
import { provesNothingHappens } from '../support/nothing-happens';
import {
  lastCode,
  openContactInfo,
  routePage,
  showingRoute as showing,
  typeCode,
} from '../support/phone-change';

/** A 400 the sandbox answers on purpose, and the browser's console line about it. */
function refused(path: string, reason: string): ExpectedNoise {
  const at = path.replace(/[/.]/g, '\\$&');
  return {
    match: new RegExp(`(POST ${at} 400$)|(status of 400 .*\\(at ${at}\\))`),
    reason,
  };
}

const otpPaths = {
  emailCheck: '/consumer-enablement-bff/api/v2/profile/contact/otp/validate',
  emailSend: '/consumer-enablement-bff/api/v2/profile/contact/otp/send',
  phoneCheck: '/consumer-enablement-bff/api/v2/profile/contact/otp/phone/verify',
} as const;

/** Opens the app, with remote entries laid over the sandbox's, logged in, on the home. */
function logIn(page: Page, remote: Record<string, string> = {}) {
  return openAppLoggedIn(page, { remote });
}

/** From the contact list's "Editar" through the e-mail code to the new number's entry. */
async function passEmailCheck(page: Page, look?: string) {
  await routePage(page, Routes.contactInfo).getByText('Editar').click();
  await showing(page, Routes.verifyIdentityEmail);
  const check = routePage(page, Routes.verifyIdentityEmail);
  await check.getByText('cliente@ulvena.mx').waitFor({ timeout: 20_000 });
  await check.getByText(/Reenviar NIP: 0[23]:\d\d/).waitFor();
  if (look !== undefined) await snapshot(page, look);
  const sent = await lastCode(page);
  assert.equal(sent.channel, 'email');
  await typeCode(check, sent.code);
  await check.getByRole('button', { name: 'Verificar' }).click();
  await showing(page, Routes.editPhone);
}

/**
 * Types the new number and confirms it in the sheet, up to its check; `look` also closes the
 * sheet each way and opens it again first.
 */
async function enterNumber(page: Page, digits: string, look?: string) {
  const entry = routePage(page, Routes.editPhone);
  const field = entry.getByLabel('Nuevo teléfono celular');
  await tapAndType(page, field, digits);
  const shown = `+52 ${digits.slice(0, 2)} ${digits.slice(2, 6)} ${digits.slice(6)}`;
  assert.equal(await field.inputValue(), shown);
  if (look !== undefined) await snapshot(page, look);
  const edit = () => entry.getByRole('button', { name: 'Editar' }).click();
  const sheet = page.getByText('Confirma tu nuevo teléfono');
  if (look === undefined) {
    await edit();
    await sheet.waitFor();
  } else {
    await openEachWay(page, edit, sheet);
  }
  await page.getByText(shown.slice(1)).waitFor();
  if (look !== undefined) {
    // Once the sheet has slid in.
    await whenStill(sheet);
    await snapshot(page, `${look}-confirm`);
  }
  await page.getByRole('button', { name: 'Sí, continuar' }).click();
  await showing(page, Routes.verifyNewPhone);
  await routePage(page, Routes.verifyNewPhone)
    .getByText(/Reenviar NIP: 1:\d\d/)
    .waitFor({
      timeout: 20_000,
    });
}

async function checkNewPhone(page: Page, code?: string) {
  const check = routePage(page, Routes.verifyNewPhone);
  await typeCode(check, code ?? (await lastCode(page)).code);
  await check.getByRole('button', { name: 'Verificar' }).click();
}

test('a customer changes the phone by SMS and sees the new number on the list', async () => {
  try {
    await withPage('phone-change-sms', async (page) => {
      await logIn(page);
      await openContactInfo(page);
      await passEmailCheck(page, 'verify-identity-email');
      await enterNumber(page, '5587654378', 'edit-phone');
      const check = routePage(page, Routes.verifyNewPhone);
      await check.getByText('** **** **78').waitFor();
      assert.equal((await lastCode(page)).channel, 'sms');
      // Without the flag there is no other method.
      assert.equal(await check.getByText('Selecciona otro método de verificación').count(), 0);
      await snapshot(page, 'verify-new-phone');
      await checkNewPhone(page);
      await showing(page, Routes.editPhoneSuccess);
      const success = routePage(page, Routes.editPhoneSuccess);
      await success.getByText('¡Ya actualizamos tus datos!').waitFor();
      await snapshot(page, 'edit-phone-success');

      // Left alone, the page returns to the list after 10 seconds; the list reads again.
      await showing(page, Routes.contactInfo, 15_000);
      await routePage(page, Routes.contactInfo)
        .getByText('55 8765 4378')
        .waitFor({ timeout: 20_000 });
    });
  } finally {
    await applyScenario('new_customer');
  }
});

test('a taken number ends on its error page, whose retry returns to the number', async () => {
  try {
    await withPage(
      'phone-change-taken',
      async (page) => {
        await logIn(page);
        await openContactInfo(page);
        await passEmailCheck(page);
        await enterNumber(page, takenPhoneNumber);
        await checkNewPhone(page);
        await showing(page, Routes.changePhoneError);
        const error = routePage(page, Routes.changePhoneError);
        await error.getByText('No pudimos registrar tu teléfono').waitFor();
        await snapshot(page, 'change-phone-error');
        // The system back is refused.
        await page.goBack();
        await provesNothingHappens(page, 500);
        assert.equal(await currentRoute(page), Routes.changePhoneError);
        await error.getByRole('button', { name: 'Intentar de nuevo' }).click();
        await showing(page, Routes.editPhone);
        const field = routePage(page, Routes.editPhone).getByLabel('Nuevo teléfono celular');
        assert.equal(await field.inputValue(), '+52 55 0000 1111');
      },
      {
        expected: [
          refused(otpPaths.phoneCheck, 'the back end refuses a number another customer has'),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});

test('a wrong code is shown under the boxes, and the resend limit disables everything', async () => {
  try {
    await withPage(
      'phone-change-codes',
      async (page) => {
        await logIn(page);
        await openContactInfo(page);
        await routePage(page, Routes.contactInfo).getByText('Editar').click();
        await showing(page, Routes.verifyIdentityEmail);
        const check = routePage(page, Routes.verifyIdentityEmail);
        await check.getByText('cliente@ulvena.mx').waitFor({ timeout: 20_000 });
        const wrong = String((Number((await lastCode(page)).code) + 1) % 1_000_000).padStart(
          6,
          '0',
        );
        await typeCode(check, wrong);
        await check.getByRole('button', { name: 'Verificar' }).click();
        await check.getByText('El código que ingresaste expiró o es incorrecto').waitFor();
        await snapshot(page, 'verify-identity-email-wrong-code');
        await check.getByRole('button', { name: 'Regresar' }).click();
        await showing(page, Routes.contactInfo);

        await applyScenario('otp_limit');
        await routePage(page, Routes.contactInfo).getByText('Editar').click();
        await showing(page, Routes.verifyIdentityEmail);
        await check
          .getByText('Excediste el número de reenvíos de NIP disponibles.', { exact: false })
          .waitFor({ timeout: 20_000 });
        assert.equal(await check.getByLabel('Dígito 1 del NIP').isEditable(), false);
        assert.equal(await check.getByRole('button', { name: 'Reenviar NIP' }).isDisabled(), true);
        assert.equal(await check.getByRole('button', { name: 'Verificar' }).isDisabled(), true);
        await snapshot(page, 'verify-identity-email-limit');
      },
      {
        expected: [
          refused(otpPaths.emailCheck, 'the back end refuses a wrong code'),
          refused(otpPaths.emailSend, 'the back end refuses a code past the resend limit'),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});

test('with the verification methods on, the code comes by call', async () => {
  try {
    await withPage('phone-change-call', async (page) => {
      await logIn(page, { use_verification_methods: 'true' });
      await openContactInfo(page);
      await passEmailCheck(page);
      await enterNumber(page, '5511223344');
      const check = routePage(page, Routes.verifyNewPhone);
      await check.getByText('Selecciona otro método de verificación').click();
      await showing(page, Routes.verificationMethods);
      await snapshot(page, 'verification-methods');
      await routePage(page, Routes.verificationMethods)
        .getByRole('button', { name: 'Enviar NIP por llamada' })
        .click();
      await showing(page, Routes.verifyNewPhone);
      await page.waitForFunction(
        async (url) => {
          const body = (await (await fetch(url)).json()) as { data?: { channel?: string } };
          return body.data?.channel === 'voice';
        },
        `${baseUrl}/__sandbox/last-code`,
        { timeout: 20_000 },
      );
      await checkNewPhone(page);
      await showing(page, Routes.editPhoneSuccess);
    });
  } finally {
    await applyScenario('new_customer');
  }
});

test('a failed check ends on its error page', async () => {
  try {
    await withPage(
      'phone-change-errors',
      async (page) => {
        await logIn(page);
        await openContactInfo(page);
        await applyScenario('phone_change_error');
        await routePage(page, Routes.contactInfo).getByText('Editar').click();
        await showing(page, Routes.verifyIdentityEmail);
        const check = routePage(page, Routes.verifyIdentityEmail);
        await check.getByText('cliente@ulvena.mx').waitFor({ timeout: 20_000 });
        await typeCode(check, (await lastCode(page)).code);
        await check.getByRole('button', { name: 'Verificar' }).click();
        await showing(page, Routes.editPhoneErrorEmailVerification);
        const emailError = routePage(page, Routes.editPhoneErrorEmailVerification);
        await emailError
          .getByText('No pudimos verificar tu identidad.', { exact: false })
          .waitFor();
        assert.equal(
          await emailError.getByRole('button', { name: 'Intentar de nuevo' }).count(),
          0,
        );
        await snapshot(page, 'edit-phone-error-email-verification');
        await emailError.getByRole('button', { name: 'Regresar a Datos de contacto' }).click();
        await showing(page, Routes.contactInfo);

        await applyScenario('new_customer');
        await passEmailCheck(page);
        await enterNumber(page, '5511223344');
        // The switch forgets the codes sent: the right one is read first.
        const { code } = await lastCode(page);
        await applyScenario('phone_change_error');
        await checkNewPhone(page, code);
        await showing(page, Routes.editPhoneErrorTryLater);
        await routePage(page, Routes.editPhoneErrorTryLater)
          .getByText('No pudimos guardar tu nuevo número de teléfono.', { exact: false })
          .waitFor();
        await snapshot(page, 'edit-phone-error-try-later');
      },
      {
        expected: [
          refused(otpPaths.emailCheck, 'the phone-change error scenario refuses the e-mail check'),
          refused(otpPaths.phoneCheck, 'the phone-change error scenario refuses the new number'),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});

test('"Cancelación de datos personales" opens the page, and each step its address', async () => {
  try {
    await withPage('cancel-personal-data', async (page) => {
      await logIn(page);
      await openContactInfo(page);
      await routePage(page, Routes.contactInfo)
        .getByRole('link', { name: 'Cancelación de datos personales' })
        .click();
      await showing(page, Routes.cancelPersonalData);
      const steps = routePage(page, Routes.cancelPersonalData);
      await steps.getByText('Ulvena es una identidad financiera').waitFor();
      await snapshot(page, 'cancel-personal-data');
      // The about addresses are the service's web pages; a stand-in answers for them here.
      await page
        .context()
        .route('**/web/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Ulvena</title>' }),
        );
      for (const [words, path] of [
        ['Llenar y enviarnos el siguiente', '/web/cancelacion-de-datos-personales'],
        ['aviso de privacidad', '/web/aviso-de-privacidad'],
        ['Puedes enviarnos tus dudas a:', '/web/actualizar-datos'],
      ] as const) {
        const popup = page.waitForEvent('popup', { timeout: 20_000 });
        await steps.getByRole('link', { name: new RegExp(words) }).click();
        const opened = await popup;
        assert.equal(new URL(opened.url()).pathname, path);
        await opened.close();
      }
      assert.equal(await currentRoute(page), Routes.cancelPersonalData);
    });
  } finally {
    await applyScenario('new_customer');
  }
});

test('the new number past the resend limit shows the limit on its code page', async () => {
  try {
    await withPage(
      'verify-new-phone-limit',
      async (page) => {
        await logIn(page);
        await openContactInfo(page);
        await passEmailCheck(page);
        // The e-mail code went through; the new number's first code meets the limit.
        await applyScenario('otp_limit');
        const entry = routePage(page, Routes.editPhone);
        await tapAndType(page, entry.getByLabel('Nuevo teléfono celular'), '5511223344');
        await entry.getByRole('button', { name: 'Editar' }).click();
        await page.getByRole('button', { name: 'Sí, continuar' }).click();
        await showing(page, Routes.verifyNewPhone);
        const check = routePage(page, Routes.verifyNewPhone);
        await check
          .getByText('Excediste el número de reenvíos de NIP disponibles.', { exact: false })
          .waitFor({ timeout: 20_000 });
        assert.equal(await check.getByRole('button', { name: 'Verificar' }).isDisabled(), true);
        await snapshot(page, 'verify-new-phone-limit');
      },
      {
        expected: [
          refused(otpPaths.emailSend, 'the back end refuses a code past the resend limit'),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});
