import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { sandboxCustomers, sandboxPassword } from '../../sandbox/state';
import { Routes } from '../../src/shell/routes/route-names';
import { snapshot, standInBaseUrl, withPage } from '../support/journey';
import { tapAndType } from '../support/customer';
import { logInOnHostedPage, openAppLoggedOut } from '../support/log-in';
import { isSessionId, readSecureValue, waitForSecureValue } from '../support/secure-values';

interface TestHooks {
  __ulvenaNavigation?: { current(): string | undefined };
}

type HookWindow = Window & TestHooks;

const customer = sandboxCustomers[0];
// The sandbox's second customer, whose credit application is still being filled.
const newCustomer = 1;
const payBase = `${standInBaseUrl}/pay`;
// Where the web build keeps the app's session: logged in means a session identifier is stored.
const storedSessionKey = 'sessionId';
async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction(
    (expected) => (window as HookWindow).__ulvenaNavigation?.current() === expected,
    name,
    { timeout: 20_000 },
  );
  await page.locator(`[data-testid="route:${name}"]`).last().waitFor({ state: 'visible' });
}

const storedSession = (page: Page) => readSecureValue(page, storedSessionKey);

/** The home's "Inicia sesión" and the identity provider's hosted login, back home logged in. */
async function logInOnTheHostedPage(page: Page) {
  await logInOnHostedPage(page);
  await waitForRoute(page, Routes.appHome);
}

const servicePage = (page: Page): FrameLocator => page.frameLocator('iframe[title="web"]');
const movementsTab = (page: Page) => page.locator('[data-testid="app_home_tab_2"]').last();

test('a logged-in customer sees the purchases page logged in, without a second login', async () => {
  assert.ok(customer !== undefined);
  await withPage('web-views-purchases', async (page) => {
    await openAppLoggedOut(page);
    await logInOnTheHostedPage(page);

    // The Movimientos tab: the purchases page in the session-sharing shell.
    await page.getByTestId('movements_bottom_nav_item_key').locator('visible=true').click();
    const web = movementsTab(page).frameLocator('iframe[title="web"]');
    await web.getByRole('heading', { name: 'Mis compras' }).waitFor({ timeout: 20_000 });
    await web.getByText(customer.email).waitFor();
    assert.equal(await web.getByRole('heading', { name: 'Inicia sesión' }).count(), 0);
    await movementsTab(page).getByTestId('shell_web_view_loader').waitFor({ state: 'detached' });
    await snapshot(page, 'web-views-purchases');
  });
});

test('the form step opens "/filling"; consent and the identity check complete and it goes on', async () => {
  await withPage('web-views-filling', async (page) => {
    // A new customer's login opens the application form they have yet to fill (the e-mail
    // check that would come first is off).
    await openAppLoggedOut(page, { remote: { verify_email: 'false' } });
    await logInOnHostedPage(page, { customer: newCustomer });
    await waitForRoute(page, Routes.filling);
    const web = servicePage(page);
    await web.getByRole('heading', { name: 'Solicitud de crédito' }).waitFor({ timeout: 20_000 });
    await page.getByTestId('filling_loader').waitFor({ state: 'detached' });
    await snapshot(page, 'web-views-filling-form');
    await web.getByRole('button', { name: 'Continuar' }).click();
    await web.getByRole('heading', { name: 'Verifica tu identidad' }).waitFor();

    // The provider's page never loads in the form: the app asks for consent first.
    await web.getByRole('link', { name: 'Verificar mi identidad' }).click();
    await page
      .getByText('Necesitamos tu permiso para poder brindarte la mejor experiencia')
      .waitFor();
    await snapshot(page, 'web-views-consent');
    const popup = page.waitForEvent('popup', { timeout: 20_000 });
    await page.getByTestId('privacy_accept_button').click();
    const provider = await popup;
    await provider.getByRole('heading', { name: 'Toma una foto de tu INE y una selfie' }).waitFor();
    assert.equal(new URL(provider.url()).hostname, 'verificacion.localhost');
    await snapshot(provider, 'web-views-identity-check');
    await provider.getByRole('link', { name: 'Completar verificación' }).click();

    // Done: the form reloads, the check shows as passed, and the form's end leaves the page.
    await web.getByRole('heading', { name: '¡Identidad verificada!' }).waitFor({ timeout: 20_000 });
    await snapshot(page, 'web-views-identity-verified');
    await web.getByRole('link', { name: 'Continuar' }).click();
    await waitForRoute(page, Routes.appHome);
  });
});

test('"/login" with universal login off takes the page\'s session and lands home', async () => {
  assert.ok(customer !== undefined);
  await withPage('web-views-web-login', async (page) => {
    await openAppLoggedOut(page, { remote: { universal_login: 'false' } });
    assert.equal(await storedSession(page), null);

    // Without the universal login, the home's "Inicia sesión" opens the service's own page.
    await page
      .getByTestId('login_button')
      .locator('visible=true')
      .first()
      .click({ timeout: 20_000 });
    await waitForRoute(page, Routes.login);
    const web = servicePage(page);
    await web.getByRole('heading', { name: 'Inicia sesión' }).waitFor({ timeout: 20_000 });
    await tapAndType(page, web.getByLabel('Correo electrónico'), customer.email);
    await tapAndType(page, web.getByLabel('Contraseña'), sandboxPassword);
    await snapshot(page, 'web-views-web-login');
    await web.getByRole('button', { name: 'Iniciar sesión' }).click();

    await waitForSecureValue(page, storedSessionKey, isSessionId);
    await waitForRoute(page, Routes.appHome);
    // The page's own session, which the sandbox accepts on its protected routes.
    const sessionId = (await storedSession(page)) ?? '';
    const answer = await fetch(`${payBase}/pay/api/yo`, {
      headers: { authorization: `Bearer ${sessionId}`, 'injected-session-id': sessionId },
    });
    assert.equal(answer.status, 200);
    await snapshot(page, 'web-views-web-login-home');
  });
});
