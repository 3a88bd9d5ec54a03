import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { applyScenario, snapshot, withPage } from '../support/journey';
import { logInOnHostedPage, openAppLoggedOut } from '../support/log-in';
import { waitForRoute } from '../support/navigation-hook';

async function logIn(page: Page) {
  await logInOnHostedPage(page);
  await waitForRoute(page, Routes.appHome);
}

const template = (page: Page, userType: string) =>
  page.locator(`[data-testid="home_${userType}"]`).last();

test('a visitor sees the login card and two capabilities', async () => {
  await applyScenario('new_customer');
  await withPage('home-visitor', async (page) => {
    await openAppLoggedOut(page);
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
    await applyScenario(scenario);
    await withPage(`home-${userType}`, async (page) => {
      await openAppLoggedOut(page);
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
        await page.getByText('Zapatería Del Bosque').last().waitFor();
      }
      await snapshot(page, `home-${userType}`);
    });
  });
}
