import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { navigationTestHookKey } from '../../src/shell/navigator/e2e-hook.web';
import { Routes } from '../../src/shell/routes/route-names';
import { baseUrl, snapshot, applyScenario, withPage, refused, cutOff } from '../support/journey';
import { openAppLoggedOut } from '../support/log-in';
import { cameraAnswers, tapQrButton } from '../support/taps-b';

interface NavigationTestHook {
  current(): string | undefined;
}

type HookWindow = Window & { __ulvenaNavigation?: NavigationTestHook };

const pages = [
  {
    route: Routes.generalError,
    shot: 'error-general',
    title: 'Ha ocurrido un error al cargar el contenido',
    button: 'Intentar de nuevo',
  },
  {
    route: Routes.noConnectionError,
    shot: 'error-no-connection',
    title: /No hemos podido\s+conectarnos/,
    // A browser cannot open the phone's settings, so on the web the button tries again.
    button: 'Intentar de nuevo',
  },
  {
    route: Routes.cameraPermission,
    shot: 'error-camera-permission',
    title: 'No hemos podido acceder a tu cámara',
    button: 'Habilitar acceso',
  },
] as const;

/** Loads `path` with the navigation test hook on, and waits until its navigator is ready. */
async function openWithHook(page: Page, path: string) {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'on'), navigationTestHookKey);
  await page.goto(`${baseUrl}${path}`);
  await page.waitForFunction(
    () => (window as HookWindow).__ulvenaNavigation?.current() !== undefined,
    undefined,
    { timeout: 20_000 },
  );
}

async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction(
    ([expected]) => (window as HookWindow).__ulvenaNavigation?.current() === expected,
    [name],
  );
}

/** The gallery of shared parts, hosted as the first page of a navigator of its own. */
async function openGallery(page: Page) {
  await openWithHook(page, '/__gallery/widgets');
  await page.getByText('Comprobar la conexión').waitFor({ timeout: 20_000 });
}

async function checkConnection(page: Page) {
  await page.getByTestId('gallery_connection_check').click();
}

test('each error page opens at its own address with its texts and button', async () => {
  await withPage('error-pages-by-address', async (page) => {
    for (const { route, shot, title, button } of pages) {
      await openWithHook(page, route);
      await waitForRoute(page, route);
      const shown = page.locator(`[data-testid="route:${route}"]`).last();
      await shown.getByText(title).waitFor();
      await shown.getByTestId('error_action_button').getByText(button).waitFor();
      await snapshot(page, shot);
    }
  });
});

test('a call that fails opens the error page through the failure resolver', async () => {
  await withPage(
    'error-pages-from-resolver',
    async (page) => {
      try {
        await openGallery(page);
        await snapshot(page, 'widgets-gallery');

        await applyScenario('server_error');
        await checkConnection(page);
        await waitForRoute(page, Routes.generalError);
        await page.getByText('Ha ocurrido un error al cargar el contenido').waitFor();
        await snapshot(page, 'error-general-from-resolver');
        // Opened by the global reactions, so the button goes home: back to the gallery here.
        await page.getByText('Intentar de nuevo').click();
        await waitForRoute(page, '/');

        await applyScenario('offline');
        await checkConnection(page);
        await waitForRoute(page, Routes.noConnectionError);
        await page.getByText(/No hemos podido\s+conectarnos/).waitFor();
        await snapshot(page, 'error-no-connection-from-resolver');
        // The browser has no Wi-Fi settings: the button closes the page, back to what failed.
        await page
          .locator(`[data-testid="route:${Routes.noConnectionError}"]`)
          .last()
          .getByText('Intentar de nuevo')
          .click();
        await page.waitForFunction(
          ([shown]) => (window as HookWindow).__ulvenaNavigation?.current() !== shown,
          [Routes.noConnectionError],
        );
      } finally {
        await applyScenario('new_customer');
      }
    },
    {
      expected: [
        refused(
          'GET',
          '/pay/v1/public/connection-check',
          500,
          '"server_error" fails the connection check',
        ),
        cutOff(
          '/pay/v1/public/connection-check',
          'ERR_EMPTY_RESPONSE',
          '"offline" answers the connection check with nothing',
        ),
      ],
    },
  );
});

test('the camera page is left only for the home, by its back arrow and by Back', async () => {
  await withPage('error-camera-back', async (page) => {
    await cameraAnswers(page, 'NotAllowedError');
    await openAppLoggedOut(page);
    const camera = page.locator(`[data-testid="route:${Routes.cameraPermission}"]`).last();
    for (const back of [
      () => camera.getByTestId('back_button').click(),
      () => page.goBack({ waitUntil: 'commit' }),
    ]) {
      // The reader finds the camera refused and gives its place to the camera page.
      await tapQrButton(page);
      await waitForRoute(page, Routes.cameraPermission);
      await camera.getByText('Pagar en tienda física').waitFor();
      await back();
      await camera.waitFor({ state: 'detached' });
      await waitForRoute(page, Routes.appHome);
    }
  });
});
