import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { takenPhoneNumber } from '../../sandbox/contacts';
import { Routes } from '../../src/shell/routes/route-names';
import {
  applyScenario,
  baseUrl,
  snapshot,
  withPage,
  type ExpectedNoise,
  refused,
} from '../support/journey';
import { accountTab, openAccountTab } from '../support/account-tab';
import { openAppLoggedIn, showing } from '../support/log-in';
import { tapAndType } from '../support/customer';

const routePage = (page: Page, route: string) =>
  page.locator(`[data-testid="route:${route}"]`).last();
const contact = (page: Page) => routePage(page, Routes.contact);
const edit = (page: Page) => routePage(page, Routes.myAccountEditPhoneNumber);
const verify = (page: Page) => routePage(page, Routes.myAccountVerifyPhoneNumber);

/** The code the sandbox sent last. */
async function lastCode(): Promise<string> {
  const response = await fetch(`${baseUrl}/__sandbox/last-code`);
  const body = (await response.json()) as { data: { code: string } };
  return body.data.code;
}

/** The older phone change's calls the page made. */
function recordPhoneCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const match = /\/api\/v1\/profile\/contact\/(validate|otp|verify)$/.exec(request.url());
    if (match?.[1] !== undefined) calls.push(match[1]);
  });
  return calls;
}

/**
 * The older contact data, as a customer reaches it: the older "Cuenta" menu's "Perfil", then the
 * newer profile's contact section.
 */
async function openContact(page: Page, scenario = 'new_customer') {
  await applyScenario(scenario, { edit_phone_number: true });
  await openAppLoggedIn(page, {
    remote: { profile_v2: 'true', enable_mobile_my_account_v3: 'false' },
  });
  await openAccountTab(page);
  await accountTab(page).getByText('Perfil', { exact: true }).click();
  await showing(page, Routes.profile);
  await routePage(page, Routes.profile).getByTestId('contacts').click({ timeout: 20_000 });
  await showing(page, Routes.contact);
  await contact(page).getByText('+52 55 1234 5678').waitFor({ timeout: 20_000 });
}

async function typeNumber(page: Page, digits: string) {
  const field = edit(page).getByTestId('edit_phone_number_legacy_field');
  await tapAndType(page, field, digits, { clear: true });
}

/** From "Editar" through a new number's check to the code screen, the code sent. */
async function reachCodeScreen(page: Page, digits: string) {
  await contact(page).getByText('Editar').click();
  await showing(page, Routes.myAccountEditPhoneNumber);
  await typeNumber(page, digits);
  await edit(page).getByText('Continuar').click();
  await showing(page, Routes.myAccountVerifyPhoneNumber);
  await verify(page)
    .getByText(/Reenviar codigo en [23]:\d\d/)
    .waitFor({ timeout: 20_000 });
}

async function typeCode(page: Page, code: string) {
  const field = verify(page).getByTestId('verify_phone_number_nip');
  await tapAndType(page, field, code, { clear: true });
}

async function journey(
  name: string,
  body: (page: Page) => Promise<void>,
  expected: readonly ExpectedNoise[] = [],
) {
  try {
    await withPage(name, body, { expected });
  } finally {
    await applyScenario('new_customer');
  }
}

test('a customer changes the phone number from the older contact data', async () => {
  await journey(
    'contact-legacy-change',
    async (page) => {
      const calls = recordPhoneCalls(page);
      await openContact(page);
      await contact(page).getByText('cliente@ulvena.mx').waitFor();
      await snapshot(page, 'contact-legacy');

      await contact(page).getByText('Editar').click();
      await showing(page, Routes.myAccountEditPhoneNumber);
      await typeNumber(page, '558765432');
      await snapshot(page, 'contact-legacy-edit');
      await edit(page).getByText('Continuar').click();
      await edit(page).getByText('Ingresa un número nacional de diez dígitos').waitFor();
      assert.deepEqual(calls, []);

      await typeNumber(page, '5587654321');
      await edit(page).getByText('Continuar').click();
      await showing(page, Routes.myAccountVerifyPhoneNumber);
      await verify(page).getByText('5587654321').waitFor();
      await verify(page)
        .getByText(/Reenviar codigo en [23]:\d\d/)
        .waitFor({ timeout: 20_000 });
      await snapshot(page, 'contact-legacy-verify');

      await verify(page).getByTestId('verify_phone_number_consent').click();
      const code = await lastCode();
      await typeCode(page, code === '000000' ? '111111' : '000000');
      await verify(page).getByText('El NIP es incorrecto').waitFor({ timeout: 20_000 });
      await snapshot(page, 'contact-legacy-verify-wrong');
      // The consent is ticked: the sixth digit submits by itself.
      await typeCode(page, code);
      await showing(page, Routes.contact);
      await page.getByText('Datos actualizados con éxito').waitFor({ timeout: 20_000 });
      await contact(page).getByText('+52 55 8765 4321').waitFor({ timeout: 20_000 });
      await snapshot(page, 'contact-legacy-updated');
      assert.deepEqual(calls, ['validate', 'otp', 'verify', 'verify']);
    },
    [
      refused(
        'POST',
        '/consumer-enablement-bff/api/v1/profile/contact/verify',
        400,
        'a wrong code is typed on purpose',
      ),
    ],
  );
});

test('a taken number is refused on the edit screen; under "otp_expired" the code has expired', async () => {
  await journey(
    'contact-legacy-expired',
    async (page) => {
      await openContact(page, 'otp_expired');
      await contact(page).getByText('Editar').click();
      await showing(page, Routes.myAccountEditPhoneNumber);
      await typeNumber(page, takenPhoneNumber);
      await edit(page).getByText('Continuar').click();
      await page
        .getByText(
          'El número de celular que intentas ingresar ya se encuentra registrado en otra cuenta.',
        )
        .waitFor({ timeout: 20_000 });
      await snapshot(page, 'contact-legacy-edit-taken');
      await typeNumber(page, '5587654321');
      await edit(page).getByText('Continuar').click();
      await showing(page, Routes.myAccountVerifyPhoneNumber);
      await verify(page).getByTestId('verify_phone_number_consent').click();
      await typeCode(page, await lastCode());
      await verify(page).getByText('El NIP ha expirado').waitFor({ timeout: 20_000 });
    },
    [
      refused(
        'POST',
        '/consumer-enablement-bff/api/v1/profile/contact/validate',
        400,
        'the taken number is refused',
      ),
      refused(
        'POST',
        '/consumer-enablement-bff/api/v1/profile/contact/verify',
        400,
        '"otp_expired" and "otp_limit" refuse the code',
      ),
    ],
  );
});

test('under "otp_limit" the customer is back on the contact data with the attempts notice', async () => {
  await journey(
    'contact-legacy-limit',
    async (page) => {
      await openContact(page, 'otp_limit');
      await reachCodeScreen(page, '5587654321');
      await verify(page).getByTestId('verify_phone_number_consent').click();
      await typeCode(page, await lastCode());
      await showing(page, Routes.contact);
      await page
        .getByText(
          'Has alcanzado el número máximo de intentos. Por seguridad, prueba de nuevo en 24 h.',
        )
        .waitFor({ timeout: 20_000 });
      await contact(page).getByText('+52 55 1234 5678').waitFor();
      await snapshot(page, 'contact-legacy-limit');
    },
    [
      refused(
        'POST',
        '/consumer-enablement-bff/api/v1/profile/contact/verify',
        400,
        '"otp_expired" and "otp_limit" refuse the code',
      ),
    ],
  );
});
