import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { sandboxCustomers, sandboxPassword } from '../../sandbox/state';
import { authTestHookKey } from '../../src/shell/login/e2e-auth-hook-key';
import { navigationTestHookKey } from '../../src/shell/navigator/e2e-hook.web';
import { Routes } from '../../src/shell/routes/route-names';
import { baseUrl, snapshot, withPage, refused } from '../support/journey';
import { logInOnHostedPage } from '../support/log-in';
import { isSessionId, readSecureValue, waitForSecureValue } from '../support/secure-values';

interface TestHooks {
  __ulvenaNavigation?: { push(name: string, args?: unknown): void; current(): string | undefined };
}

type HookWindow = Window & TestHooks;

const customer = sandboxCustomers[0];
const payBase = `${baseUrl}/pay`;
// Where the web build keeps the app's session: logged in means a session identifier is stored.
const storedSessionKey = 'sessionId';
// A local override of the debug screen, as the web build's preferences keep it.
const universalLoginOverrideKey = 'preferences.featureflags.universal_login';

async function openApp(page: Page, extraStorage: Record<string, string> = {}) {
  await page.addInitScript(
    ({ hooks, extra }) => {
      hooks.forEach((key) => window.localStorage.setItem(key, 'on'));
      Object.entries(extra).forEach(([key, value]) => window.localStorage.setItem(key, value));
    },
    { hooks: [navigationTestHookKey, authTestHookKey], extra: extraStorage },
  );
  await page.goto(baseUrl);
  await waitForRoute(page, Routes.appHome);
}

async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction(
    (expected) => (window as HookWindow).__ulvenaNavigation?.current() === expected,
    name,
    { timeout: 20_000 },
  );
  await page.locator(`[data-testid="route:${name}"]`).last().waitFor({ state: 'visible' });
}

const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(
    ({ route, given }) => (window as HookWindow).__ulvenaNavigation?.push(route, given),
    { route: name, given: args },
  );

const storedSession = (page: Page) => readSecureValue(page, storedSessionKey);

/** The way in: the hosted login of the identity provider, back home logged in. */
async function logInOnTheHostedPage(page: Page) {
  await logInOnHostedPage(page, { route: Routes.universalLogin });
  await waitForRoute(page, Routes.appHome);
}

const servicePage = (page: Page): FrameLocator => page.frameLocator('iframe[title="web"]');

test('a logged-in customer sees the purchases page logged in, without a second login', async () => {
  assert.ok(customer !== undefined);
  await withPage('web-views-purchases', async (page) => {
    await openApp(page);
    await logInOnTheHostedPage(page);

    // What the Movements tab shows: the purchases page in the session-sharing shell.
    await push(page, Routes.shellWebView, {
      url_key: `${payBase}/pay/compras?design=mobile`,
      boolean_key: true,
    });
    await waitForRoute(page, Routes.shellWebView);
    const web = servicePage(page);
    await web.getByRole('heading', { name: 'Mis compras' }).waitFor({ timeout: 20_000 });
    await web.getByText(customer.email).waitFor();
    assert.equal(await web.getByRole('heading', { name: 'Inicia sesión' }).count(), 0);
    await page.getByTestId('shell_web_view_loader').waitFor({ state: 'detached' });
    await snapshot(page, 'web-views-purchases');
  });
});

test('the form step opens "/filling"; consent and the identity check complete and it goes on', async () => {
  await withPage(
    'web-views-filling',
    async (page) => {
      await openApp(page);
      await logInOnTheHostedPage(page);

      await push(page, Routes.filling);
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
      await provider
        .getByRole('heading', { name: 'Toma una foto de tu INE y una selfie' })
        .waitFor();
      assert.equal(new URL(provider.url()).hostname, 'verificacion.localhost');
      await snapshot(provider, 'web-views-identity-check');
      await provider.getByRole('link', { name: 'Completar verificación' }).click();

      // Done: the form reloads, the check shows as passed, and the form's end leaves the page.
      await web
        .getByRole('heading', { name: '¡Identidad verificada!' })
        .waitFor({ timeout: 20_000 });
      await snapshot(page, 'web-views-identity-verified');
      await web.getByRole('link', { name: 'Continuar' }).click();
      await waitForRoute(page, Routes.appHome);
    },
    {
      expected: [
        refused(
          'POST',
          '/pay/v1/protected/requirements/identity_verification',
          404,
          'the form is pushed without an application in progress, so the sandbox has none whose identity check to complete',
        ),
      ],
    },
  );
});

test('"/login" with universal login off takes the page\'s session and lands home', async () => {
  assert.ok(customer !== undefined);
  await withPage('web-views-web-login', async (page) => {
    await openApp(page, { [universalLoginOverrideKey]: 'false' });
    assert.equal(await storedSession(page), null);

    await push(page, Routes.login);
    await waitForRoute(page, Routes.login);
    const web = servicePage(page);
    await web.getByRole('heading', { name: 'Inicia sesión' }).waitFor({ timeout: 20_000 });
    await web.getByLabel('Correo electrónico').fill(customer.email);
    await web.getByLabel('Contraseña').fill(sandboxPassword);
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
