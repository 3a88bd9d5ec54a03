import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, snapshot, applyScenario, withPage, refused } from '../support/journey';

/** A page of the route table is on screen and the address bar names it. */
async function expectRoute(page: Page, name: string) {
  await page.locator(`[data-testid="route:${name}"]`).last().waitFor({ timeout: 20_000 });
  await page.waitForFunction((expected) => window.location.pathname === expected, name);
}

/**
 * The design face a text draws with and whether that face has arrived, once the fonts the page
 * asked for are in (they swap in, so the first paint never waits for them).
 */
async function drawnFace(page: Page, text: string) {
  return page
    .getByText(text)
    .first()
    .evaluate(async (element) => {
      await document.fonts.ready;
      const family = getComputedStyle(element).fontFamily.split(',')[0]?.replace(/["']/g, '');
      let loaded = false;
      document.fonts.forEach((face) => {
        if (face.family.replace(/["']/g, '') === family && face.status === 'loaded') loaded = true;
      });
      return { family, loaded };
    });
}

/** Runs a journey with the sandbox in `scenario`, and puts it back for the journeys after. */
async function inScenario(scenario: string, body: () => Promise<void>) {
  await applyScenario(scenario);
  try {
    await body();
  } finally {
    await applyScenario('new_customer');
  }
}

test('the app starts with its loader and goes through the splash screen to the home route', async () => {
  await withPage('launch-home', async (page) => {
    // Hold the remote configuration back a moment, so the launch loader can be looked at.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/remote-config/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(baseUrl);
    await page.getByTestId('logo_loader').waitFor({ timeout: 20_000 });
    await snapshot(page, 'launch-loader');
    release();

    await expectRoute(page, '/app-home');
    await page.getByTestId('home_page').waitFor();
    assert.equal(await page.locator('[data-testid="route:/"]').count(), 0);
    await snapshot(page, 'launch-home');
  });
});

test('a first launch without the remote configuration still reaches a home route', async () => {
  await inScenario('offline', () =>
    withPage(
      'launch-offline',
      async (page) => {
        await page.goto(baseUrl);
        // Nothing was ever activated, so every flag answers its default: the home an online
        // launch with the defaults reaches.
        await expectRoute(page, '/app-home');
        await snapshot(page, 'launch-offline');
      },
      {
        expected: [
          refused(
            'GET',
            '/remote-config/v1/document',
            503,
            '"offline" has no remote configuration to give',
          ),
        ],
      },
    ),
  );
});

test('a version the remote configuration no longer lists stops at the update page', async () => {
  await inScenario('update_required', () =>
    withPage('launch-update-required', async (page) => {
      await page.goto(baseUrl);
      await expectRoute(page, '/app-update-available');
      await page.getByText('¡Hay una nueva versión').waitFor();
      await page.getByText('Es necesario que actualices la').waitFor();
      await page.getByRole('button', { name: 'Actualizar' }).waitFor();
      const title = await drawnFace(page, '¡Hay una nueva versión');
      assert.match(title.family ?? '', /^DMSans_/);
      assert.equal(title.loaded, true, `${title.family} never arrived`);
      await snapshot(page, 'launch-update-required');
    }),
  );
});
