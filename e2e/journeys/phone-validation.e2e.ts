import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import {
  baseUrl,
  snapshot,
  applyScenario,
  withPage,
  type ExpectedNoise,
  refused,
} from '../support/journey';
import { openAppLoggedIn } from '../support/log-in';
import { waitForRoute } from '../support/navigation-hook';
import { tapAndType } from '../support/customer';

interface FunnelHook {
  __ulvenaNavigation?: { continuePaymentFlow(isInStore: boolean): void };
}

function switchScenario(scenario: string) {
  return applyScenario(scenario, { use_pay_funnel_pages_v2: false });
}

/** The code the sandbox sent last, as a customer reads it on the phone. */
async function lastCode(): Promise<string> {
  const response = await fetch(`${baseUrl}/__sandbox/last-code`);
  const body = (await response.json()) as { data: { code: string } };
  return body.data.code;
}

const byKey = (page: Page, key: string) => page.locator(`[data-testid="${key}"]`).last();

/** `route` is on top with its page drawn and the funnel's loader gone. */
async function showing(page: Page, route: string) {
  await waitForRoute(page, route, 20_000);
  await page.locator(`[data-testid="route:${route}"]`).last().waitFor({ state: 'visible' });
  await page.locator('[data-testid="pay_funnel_view"]').waitFor({ state: 'detached' });
}

/** What the home's continue button does. */
function enterFunnel(page: Page) {
  return page.evaluate(() => (window as FunnelHook).__ulvenaNavigation?.continuePaymentFlow(false));
}

async function typeNip(page: Page, nip: string) {
  await tapAndType(page, byKey(page, 'otp_text_input'), nip, { clear: true });
}

async function journey(
  name: string,
  body: (page: Page) => Promise<void>,
  expected: readonly ExpectedNoise[] = [],
) {
  try {
    await withPage(name, body, { expected });
  } finally {
    await switchScenario('new_customer');
  }
}

test('the NIP sent by SMS: a wrong one is refused, the sent one lets the purchase go on', async () => {
  await journey(
    'phone-validation-nip',
    async (page) => {
      await switchScenario('phone_validation');
      await openAppLoggedIn(page);

      await enterFunnel(page);
      await showing(page, Routes.phoneNumberValidation);
      const nipPage = byKey(page, 'phone_number_validation_page');
      await nipPage
        .getByText('Ingresa el NIP que te enviamos por SMS y WhatsApp al número')
        .waitFor();
      await nipPage
        .getByText('Por este conducto autorizo expresamente a', { exact: false })
        .waitFor();
      await byKey(page, 'nip_count_down').getByText('Podrás reenviar el código en').waitFor();
      await snapshot(page, 'phone-validation-nip');

      const code = await lastCode();
      await typeNip(page, code === '000000' ? '111111' : '000000');
      await byKey(page, 'nip_error_message').getByText('El NIP ingresado es incorrecto.').waitFor();
      await snapshot(page, 'phone-validation-wrong-nip');

      await typeNip(page, code);
      await showing(page, Routes.chooseInstallment);
    },
    [
      refused(
        'POST',
        '/pay/v1/protected/entities/mobile/validate_token',
        400,
        'a wrong NIP is typed on purpose',
      ),
    ],
  );
});

test('past the attempts limit the NIP page says so', async () => {
  await journey(
    'phone-validation-limit',
    async (page) => {
      await switchScenario('phone_validation');
      await openAppLoggedIn(page);
      // The page reads the purchase after the timer; the switch below must come after both.
      const purchaseRead = page.waitForResponse((response) =>
        response.url().endsWith('/v1/protected/applications/payment'),
      );
      await enterFunnel(page);
      await showing(page, Routes.phoneNumberValidation);
      await purchaseRead;
      await byKey(page, 'nip_count_down').waitFor();

      // The service now refuses every check: too many attempts.
      await switchScenario('otp_limit');
      await typeNip(page, '123456');
      await byKey(page, 'nip_error_message')
        .getByText('Se ha superado el límite de intentos.')
        .waitFor();
      await snapshot(page, 'phone-validation-limit');
    },
    [
      refused(
        'POST',
        '/pay/v1/protected/entities/mobile/validate_token',
        400,
        'a wrong NIP is typed on purpose',
      ),
    ],
  );
});

test('a forced change of number: a taken number keeps its message, a free one and the terms go on', async () => {
  await journey(
    'phone-validation-forced-change',
    async (page) => {
      await switchScenario('forced_phone_change');
      await openAppLoggedIn(page);

      await enterFunnel(page);
      await showing(page, Routes.editPhoneNumber);
      const field = byKey(page, 'edit_phone_number_field');
      await byKey(page, 'edit_phone_number_page')
        .getByText('Revisa y vuelve a ingresar tu número telefónico')
        .waitFor();
      await snapshot(page, 'edit-phone-number-forced');

      await tapAndType(page, field, '5500001111');
      await byKey(page, 'edit_phone_number_verify_button').click();
      await byKey(page, 'edit_phone_number_error')
        .getByText('El número de teléfono ya está asociado a otra cuenta')
        .waitFor();
      await snapshot(page, 'edit-phone-number-taken');

      await tapAndType(page, field, '5522223333', { clear: true });
      await byKey(page, 'edit_phone_number_verify_button').click();
      await byKey(page, 'edit_phone_number_terms_page')
        .getByText('Términos y condiciones', { exact: true })
        .waitFor();
      await snapshot(page, 'edit-phone-number-terms');
      await byKey(page, 'edit_phone_number_accept_button').click();

      await showing(page, Routes.chooseInstallment);
    },
    [
      refused(
        'GET',
        '/pay/v1/protected/entities/mobile/5500001111/availability',
        400,
        'the number is taken on purpose',
      ),
    ],
  );
});

test('a second factor: the same NIP page without the consent, the sent code lets the purchase go on', async () => {
  await journey('phone-validation-2fa', async (page) => {
    await switchScenario('validation_2fa');
    await openAppLoggedIn(page);

    await enterFunnel(page);
    await showing(page, Routes.validation2fa);
    const nipPage = byKey(page, 'phone_number_validation_page');
    await nipPage
      .getByText('Ingresa el NIP que te enviamos por SMS y WhatsApp al número')
      .waitFor();
    await byKey(page, 'nip_count_down').waitFor();
    assert.equal(await nipPage.getByText('Por este conducto autorizo expresamente a').count(), 0);
    assert.equal(await nipPage.getByText('Editar número de celular').count(), 0);
    await snapshot(page, 'phone-validation-2fa');

    await typeNip(page, await lastCode());
    await showing(page, Routes.chooseInstallment);
  });
});
