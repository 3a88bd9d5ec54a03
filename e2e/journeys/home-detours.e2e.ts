import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { loseAnswer, lostAnswer, reload, requestCounter } from '../support/detours';
import {
  appHomeShell,
  entryAt,
  type HomeShell,
  olderShell,
  openShell,
  openShellLoggedIn,
  selectTab,
  tabPage,
  waitForEntryBefore,
  waitForRouteOtherThan,
  waitForTab,
} from '../support/home-detours';
import { applyScenario, type ExpectedNoise, snapshot, withPage } from '../support/journey';
import { completeHostedLogin, showing } from '../support/log-in';
import { provesNothingHappens } from '../support/nothing-happens';
import { currentRoute } from '../support/navigation-hook';

const exchangePath = '/pay/v1/public/universal_auth/log_in';

/** The home's login card, which opens the hosted login in a pop-up. */
async function startLogin(page: Page) {
  const popup = page.waitForEvent('popup', { timeout: 20_000 });
  await page.getByTestId('login_button').locator('visible=true').first().click();
  return popup;
}

/** What a tab draws, as the customer reads it. */
async function expectTabDrawn(page: Page, shell: HomeShell, index: number) {
  const shown = tabPage(page, shell, index);
  const key = shell.tabKeys[index] ?? '';
  if (key.startsWith('home')) {
    await shown
      .locator('[data-testid="home_page"], [data-testid="homeboarding_screen"]')
      .first()
      .waitFor();
  } else if (key.startsWith('store')) {
    await shown.getByTestId('merchants_home_screen').waitFor({ timeout: 20_000 });
  } else if (key.startsWith('movements')) {
    await shown.getByTestId('shell_web_screen').waitFor({ timeout: 20_000 });
  } else {
    await shown.getByText('Estados de cuenta').first().waitFor({ timeout: 20_000 });
    await shown.getByText('Cerrar sesión').first().waitFor();
  }
}

test("the app home's tabs take the browser's Back, Forward and a reload at each step", async () => {
  await applyScenario('new_customer');
  const shell = appHomeShell;
  await withPage('home-tabs-detours', async (page) => {
    await openShellLoggedIn(page, shell);
    // Movimientos is the pay web in a frame, whose own moves the browser's Back walks first.
    for (const index of [1, 3]) {
      await selectTab(page, shell, index);
      await expectTabDrawn(page, shell, index);

      // Back returns to Inicio, the tab before; Forward moves the browser on but not the tabs.
      const onTab = await entryAt(page);
      assert.ok(onTab !== undefined);
      await page.goBack();
      await waitForTab(page, shell, 0);
      await page.goForward();
      await page.waitForFunction((at) => history.state?.entryAt === at, onTab);
      await waitForTab(page, shell, 0);

      // A reload starts the home again on Inicio; each Back after it still moves the browser.
      await selectTab(page, shell, index);
      await reload(page);
      await showing(page, shell.route);
      await waitForTab(page, shell, 0);
      const reloadedAt = await entryAt(page);
      assert.ok(reloadedAt !== undefined);
      await page.goBack();
      await waitForEntryBefore(page, reloadedAt);
      await waitForTab(page, shell, 0);
      assert.equal(await currentRoute(page), shell.route);
    }
    await snapshot(page, 'home-tabs-after-reloads');

    // A page opened from a tab, reloaded there, and left by the app's own arrow.
    await selectTab(page, shell, shell.accountTab);
    await tabPage(page, shell, shell.accountTab).getByText('Estados de cuenta').first().click();
    const opened = await waitForRouteOtherThan(page, shell.route);
    assert.ok(opened !== undefined);
    await showing(page, opened);
    await reload(page);
    await showing(page, opened);
    await page.getByTestId('back_button').locator('visible=true').first().click();
    await showing(page, shell.route);
    await expectTabDrawn(page, shell, 0);
  });
});

// Both home shells, with the newest screens and the older ones.
for (const [shell, scenario] of [
  [appHomeShell, 'new_customer'],
  [olderShell, 'new_customer'],
  [appHomeShell, 'older_screens'],
  [olderShell, 'older_screens'],
] as const) {
  test(`"${shell.route}" under "${scenario}": every tab draws and the account items open and close`, async () => {
    await applyScenario(scenario);
    try {
      await withPage(`home-shell-${shell.appHomeV2 ? 'v2' : 'older'}-${scenario}`, async (page) => {
        await openShellLoggedIn(page, shell);
        for (const index of [1, 2, 3, 0]) {
          await selectTab(page, shell, index);
          await expectTabDrawn(page, shell, index);
        }
        await selectTab(page, shell, shell.accountTab);
        await snapshot(page, `home-shell-account-${shell.appHomeV2 ? 'v2' : 'older'}-${scenario}`);
        const account = tabPage(page, shell, shell.accountTab);
        await account.getByText('Estados de cuenta').first().click();
        const opened = await waitForRouteOtherThan(page, shell.route);
        assert.ok(opened !== undefined);
        await showing(page, opened);
        await page.getByTestId('back_button').locator('visible=true').first().click();
        await waitForTab(page, shell, shell.accountTab);
        if (shell.appHomeV2) {
          // The browser's Back walks the tabs back (the older shell keeps its Back to itself).
          await page.goBack();
          await waitForTab(page, shell, 0);
        }
      });
    } finally {
      await applyScenario('new_customer');
    }
  });
}

test('after a login, Back then Forward never opens the hosted login again', async () => {
  await applyScenario('new_customer');
  await withPage('login-back-forward', async (page) => {
    await openShell(page, appHomeShell);
    const exchanges = requestCounter(page, 'POST', exchangePath);
    await completeHostedLogin(await startLogin(page));
    await showing(page, Routes.appHome);
    await page.getByTestId('login_button').locator('visible=true').waitFor({ state: 'detached' });
    assert.equal(exchanges.count, 1);
    const home = await entryAt(page);

    let popups = 0;
    page.context().on('page', () => {
      popups += 1;
    });
    // Back leaves the app for the page before it; Forward brings the home back.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/__sandbox');
    await page.goForward();
    await showing(page, Routes.appHome);
    // Forward again reaches the login's entries: the browser is taken back to the home.
    await page.goForward();
    await page.waitForFunction((at) => history.state?.entryAt === at, home);
    await provesNothingHappens(page, 1_500);
    assert.equal(await currentRoute(page), Routes.appHome);
    assert.equal(popups, 0);
    assert.equal(exchanges.count, 1);
    await snapshot(page, 'login-back-forward-home');
  });
});

const homeReadsRefused: ExpectedNoise = {
  match:
    /^(request refused: GET \S+ 500$|console error: Failed to load resource: the server responded with a status of 500 .*)$/,
  reason: '"home_reads_error": the home\'s reads answer with a server error',
};

test("a login while the home's reads fail ends on a page the customer can act on", async () => {
  await applyScenario('home_reads_error');
  try {
    await withPage(
      'login-home-reads-error',
      async (page) => {
        await openShell(page, appHomeShell);
        const exchanges = requestCounter(page, 'POST', exchangePath);
        await completeHostedLogin(await startLogin(page));
        // The home's failed read opens the general error page over it; the login ends under it.
        await showing(page, Routes.generalError);
        await page
          .getByText('Ha ocurrido un error al cargar el contenido')
          .locator('visible=true')
          .waitFor();
        await page
          .getByRole('button', { name: 'Intentar de nuevo' })
          .locator('visible=true')
          .waitFor();
        // The flow closes its own route once it ends, which may come after the error page is drawn.
        await page.getByTestId('login_flow_page').waitFor({ state: 'detached' });
        assert.equal(exchanges.count, 1);
        await snapshot(page, 'login-home-reads-error');
      },
      { expected: [homeReadsRefused] },
    );
  } finally {
    await applyScenario('new_customer');
  }
});

test("a lost answer on the login's exchange ends on a page the customer can act on", async () => {
  await applyScenario('new_customer');
  await withPage(
    'login-exchange-lost',
    async (page) => {
      await openShell(page, appHomeShell);
      const exchanges = requestCounter(page, 'POST', exchangePath);
      await loseAnswer(page, `**${exchangePath}`, { method: 'POST' });
      await completeHostedLogin(await startLogin(page));
      await page.getByText('Ocurrió un error. Por favor, inténtalo de nuevo.').waitFor({
        timeout: 20_000,
      });
      await snapshot(page, 'login-exchange-lost');
      assert.equal(exchanges.count, 1);

      // The retry starts the login again, and this time it goes through.
      const popup = page.waitForEvent('popup', { timeout: 20_000 });
      await page.getByRole('button', { name: 'Intentar de nuevo' }).click();
      await completeHostedLogin(await popup);
      await showing(page, Routes.appHome);
      await page.getByTestId('login_button').locator('visible=true').waitFor({ state: 'detached' });
      assert.equal(exchanges.count, 2);
    },
    {
      expected: [
        lostAnswer(exchangePath, "the exchange's answer is dropped after the sandbox issued it"),
      ],
    },
  );
});
