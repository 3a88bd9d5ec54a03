import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import { Routes } from '../../src/shell/routes/route-names';
import { baseUrl, snapshot, applyScenario, withPage } from '../support/journey';
import { openEachWay, tapAndType } from '../support/customer';
import { openAppLoggedIn, showing } from '../support/log-in';
import { cameraAnswers, openQrReader, tapQrButton } from '../support/taps-b';

const tillPath = '/__sandbox/till';
// The home shows its in-store button only with the native in-store flow on.
const remote = { enable_mobile_native_instore_flow: 'true' };

async function journey(name: string, body: (page: Page) => Promise<void>) {
  await applyScenario('older_screens');
  try {
    await withPage(name, body);
  } finally {
    await applyScenario('new_customer');
  }
}

async function pickPicture(page: Page, png: Buffer) {
  await page
    .locator('[data-testid="qr_scanner_picture_input"]')
    .setInputFiles({ name: 'codigo.png', mimeType: 'image/png', buffer: png });
}

/** The home offers its in-store button to a customer with a credit line to spend. */
async function inStoreButton(page: Page) {
  const button = page.locator('[data-testid="instore"]');
  await button.waitFor({ timeout: 20_000 });
  return button;
}

test('the payment code: the sheet creates the application, the till redeems the code', async () => {
  await journey('in-store-payment-code', async (page) => {
    await openAppLoggedIn(page, { remote });
    const button = await inStoreButton(page);
    const sheet = page.locator('[data-testid="in_store_bottom_sheet"]');
    await openEachWay(
      page,
      () => button.click(),
      sheet.getByText('Ya puedes pagar con Código de pago en tienda física'),
    );
    await sheet.getByText('¡Acepta').waitFor();
    await snapshot(page, 'in-store-sheet');
    await sheet.locator('[data-testid="loading_button"]').click();

    await showing(page, Routes.instorePaymentCode);
    const codePage = page.locator(`[data-testid="route:${Routes.instorePaymentCode}"]`).last();
    await codePage.getByText('Monto preaprobado para gastar').waitFor();
    await codePage.getByText('$8,350.50').waitFor();
    const code = (
      await codePage.locator('[data-testid="instore_payment_code_char"]').allInnerTexts()
    )
      .map((part) => part.trim())
      .join('');
    assert.match(code, /^[A-Z0-9]{6}$/);
    await snapshot(page, 'in-store-payment-code');

    // The till's own page redeems the code the customer shows.
    const till = await page.context().newPage();
    await till.goto(`${baseUrl}${tillPath}`);
    await tapAndType(till, till.locator('#code'), code);
    await till.getByRole('button', { name: 'Cobrar' }).click();
    await till.getByText('Pago cobrado').waitFor();
    await snapshot(till, 'in-store-till');
    await till.close();

    // The page's funnel loop sees the purchase move on, and opens its next step.
    await showing(page, Routes.chooseInstallment);
  });
});

test('with a usable code the sheet goes straight on, creating nothing', async () => {
  await journey('in-store-usable-code', async (page) => {
    const set = await fetch(`${baseUrl}${tillPath}/voucher`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'cliente@ulvena.mx', voucher: 'usable' }),
    });
    assert.equal(set.status, 200);
    await openAppLoggedIn(page, { remote });
    const button = await inStoreButton(page);
    const creations: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/applications/instore_consumer')) creations.push(request.url());
    });
    await button.click();
    await page.locator('[data-testid="in_store_bottom_sheet"]').waitFor({ state: 'detached' });
    assert.deepEqual(creations, []);
  });
});

test('the QR reader: the till picture enters the funnel, another link is refused', async () => {
  await journey('in-store-qr-reader', async (page) => {
    await cameraAnswers(page, 'live');
    await openAppLoggedIn(page);
    const reader = await openQrReader(page);
    await snapshot(page, 'in-store-qr-reader');

    const other = await QRCode.toBuffer(
      'https://otra-tienda.example.com/checkout?payment_id=pay_001',
    );
    await pickPicture(page, other);
    await reader.getByText('Código no válido').waitFor();
    await snapshot(page, 'in-store-qr-reader-invalid');

    const tillPicture = await fetch(`${baseUrl}${tillPath}/qr.png?payment_id=pay_001`);
    assert.equal(tillPicture.status, 200);
    await pickPicture(page, Buffer.from(await tillPicture.arrayBuffer()));
    await showing(page, Routes.chooseInstallment);
  });
});

for (const [what, answer] of [
  ['a refused camera', 'NotAllowedError'],
  ['a browser without a camera', 'NotFoundError'],
] as const) {
  test(`${what} leads to the camera permission page`, async () => {
    await journey(`in-store-qr-reader-${answer}`, async (page) => {
      await cameraAnswers(page, answer);
      await openAppLoggedIn(page);
      await tapQrButton(page);
      await showing(page, Routes.cameraPermission);
      await page.getByTestId('camera_permission_screen').last().waitFor();
    });
  });
}
