import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandboxCustomers, sandboxPassword } from '../../sandbox/state';
import { authTestHookKey } from '../../src/shell/login/e2e-auth-hook-key';
import { navigationTestHookKey } from '../../src/shell/navigator/e2e-hook.web';
import { Routes } from '../../src/shell/routes/route-names';
// Not a React hook, whatever its name says.
import { baseUrl, snapshot, useScenario as switchScenario, withPage } from '../support/journey';
import { pushRoute, waitForRoute } from '../support/navigation-hook';

const customer = sandboxCustomers[0];
const storedSessionKey = 'secure_store.sessionId';

async function openHome(page: Page) {
  await page.addInitScript(
    (keys) => keys.forEach((key) => window.localStorage.setItem(key, 'on')),
    [navigationTestHookKey, authTestHookKey],
  );
  await page.goto(baseUrl);
  await waitForRoute(page, Routes.appHome);
}

async function logIn(page: Page) {
  assert.ok(customer !== undefined);
  const popup = page.waitForEvent('popup', { timeout: 20_000 });
  await pushRoute(page, Routes.loginFlow);
  const hosted = await popup;
  await hosted.getByLabel('Correo electrónico').fill(customer.email);
  await hosted.getByLabel('Contraseña').fill(sandboxPassword);
  await hosted.getByRole('button', { name: 'Continuar' }).click();
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key)?.startsWith('ses_') === true,
    storedSessionKey,
    { timeout: 20_000 },
  );
  await waitForRoute(page, Routes.appHome);
}

const template = (page: Page, userType: string) =>
  page.locator(`[data-testid="home_${userType}"]`).last();

test('a visitor sees the login card and two capabilities', async () => {
  await switchScenario('new_customer');
  await withPage('home-visitor', async (page) => {
    await openHome(page);
    await template(page, 'visitor').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByText('¡Bienvenido a Ulvena!').waitFor();
    assert.equal(await page.locator('[data-testid="get_money"]').count(), 1);
    assert.equal(await page.locator('[data-testid="near_stores"]').count(), 1);
    assert.equal(await page.locator('[data-testid="pay_fortnight"]').count(), 0);
    await snapshot(page, 'home-visitor');
  });
});

for (const [scenario, userType] of [
  ['declined', 'rejected'],
  ['new_customer', 'opportunity'],
  ['purchase_offering', 'customer'],
] as const) {
  test(`the "${scenario}" customer sees the ${userType} home`, async () => {
    await switchScenario(scenario);
    await withPage(`home-${userType}`, async (page) => {
      await openHome(page);
      await logIn(page);
      await template(page, userType).waitFor({ state: 'visible', timeout: 20_000 });
      if (userType === 'rejected') {
        await page.getByText('Lo sentimos').waitFor();
        assert.equal(await page.locator('[data-testid="get_money"]').count(), 0);
      } else {
        await page.locator('[data-testid="get_money"]').last().waitFor();
      }
      if (userType === 'customer') {
        await page.locator('[data-testid="continue_application_button"]').last().waitFor();
        await page.getByText('Zapatería La Económica').last().waitFor();
      }
      await snapshot(page, `home-${userType}`);
    });
  });
}
