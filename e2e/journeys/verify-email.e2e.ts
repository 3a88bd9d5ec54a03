import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { baseUrl, snapshot, applyScenario, withPage } from '../support/journey';
import {
  leaveApplicationForm,
  logInOnHostedPage,
  openAppLoggedOut,
  showing,
} from '../support/log-in';
import { currentRoute, pushRoute, waitForRoute } from '../support/navigation-hook';
import { provesNothingHappens } from '../support/nothing-happens';
import { readSecureValue } from '../support/secure-values';

const byKey = (page: Page, key: string) => page.locator(`[data-testid="${key}"]`).last();

/** The tab goes to the background and comes back, as the app does around the mail client. */
async function backToForeground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // A script text: the journey's compiled functions would carry helpers the page lacks.
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
       document.dispatchEvent(new Event('visibilitychange'));`,
    );
  }
}

test('a customer who must verify the e-mail stays on the page until the link is followed', () =>
  withPage('verify-email-forced', async (page) => {
    await applyScenario('new_customer');
    await openAppLoggedOut(page, { remote: { verify_email: 'true' } });
    await logInOnHostedPage(page, { customer: 1 });
    await showing(page, Routes.verifyEmail);

    await page.getByText('nuevo@ulvena.mx').waitFor();
    await byKey(page, 'verify_email_sent_banner').waitFor();
    await page.getByText(/Reenviar correo en 0:5\d/).waitFor({ timeout: 5_000 });
    assert.equal(await page.getByText('Regresar').count(), 0);
    await snapshot(page, 'verify-email-forced');

    // The system back is refused: the page stays.
    await page.goBack();
    await provesNothingHappens(page, 500);
    assert.equal(await currentRoute(page), Routes.verifyEmail);

    const link = await fetch(`${baseUrl}/__sandbox/verify-email?email=nuevo@ulvena.mx`);
    assert.equal(link.status, 200);
    await backToForeground(page);
    // The login goes on where it was held: to the new customer's application still being filled.
    await leaveApplicationForm(page);
    await waitForRoute(page, Routes.appHome, 20_000);
    const stored = await readSecureValue(page, 'temp_session');
    assert.equal(stored, null);
  }));

test('without a temporary session the page says so and lets the customer leave', () =>
  withPage('verify-email-no-session', async (page) => {
    await applyScenario('new_customer');
    await openAppLoggedOut(page);
    // Only a login held for the check opens the page, with its session: no tap opens it without.
    await pushRoute(page, Routes.verifyEmail);
    await showing(page, Routes.verifyEmail);

    await byKey(page, 'verify_email_error_banner').waitFor();
    await snapshot(page, 'verify-email-no-session');
    await page.getByText('Regresar').click();
    await showing(page, Routes.appHome);
  }));

// The home places the balance banner; its views are drawn side by side on the gallery page.
test('the balance banner draws each of its views with the donut', () =>
  withPage('credit-capacity-gallery', async (page) => {
    await page.goto(`${baseUrl}/__gallery/credit-capacity`);
    for (const key of [
      'credit_capacity_loader',
      'credit_capacity_balance',
      'credit_capacity_freeze',
      'credit_capacity_not_found',
      'credit_capacity_not_available',
      'without_credit_capacity_available',
    ]) {
      await byKey(page, key).waitFor();
    }
    await page.getByText('$500.00').waitFor();
    await snapshot(page, 'credit-capacity-gallery');
  }));
