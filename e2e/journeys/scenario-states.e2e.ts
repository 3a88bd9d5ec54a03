import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { olderScreenFlags } from '../../sandbox/screen-flags';
import { Routes } from '../../src/shell/routes/route-names';
import { accountTab, openAccountTab } from '../support/account-tab';
import { applyScenario, refused, snapshot, withPage } from '../support/journey';
import { openAppLoggedIn, openAppLoggedOut, showing } from '../support/log-in';

const routePage = (page: Page, route: string) =>
  page.locator(`[data-testid="route:${route}"]`).last();

async function openStatements(page: Page) {
  await openAppLoggedIn(page, { remote: { enableAccountStatementsButton: 'true' } });
  await openAccountTab(page);
  await accountTab(page).getByText('Estados de cuenta').click();
  await showing(page, Routes.statements);
  return routePage(page, Routes.statements);
}

test('a customer with no statements yet is told so', async () => {
  await applyScenario('statements_empty', olderScreenFlags);
  try {
    await withPage('statements-empty', async (page) => {
      const statements = await openStatements(page);
      await statements.getByText('Aún no tienes historial de estados de cuenta').waitFor();
      await snapshot(page, 'statements-empty');
    });
  } finally {
    await applyScenario('new_customer');
  }
});

test('a statement whose download fails says so and keeps the list', async () => {
  await applyScenario('statement_download_error', olderScreenFlags);
  try {
    await withPage(
      'statement-download-error',
      async (page) => {
        const statements = await openStatements(page);
        await statements.getByTestId('statements_years').waitFor({ timeout: 20_000 });
        await statements.getByTestId('download 1000').click();
        await statements
          .getByText('Ocurrió un error en la descarga, inténtalo otra vez')
          .waitFor({ timeout: 20_000 });
        await snapshot(page, 'statement-download-error');
        assert.equal(await statements.getByTestId('statement_1000').count(), 1);
      },
      {
        expected: [
          refused(
            'GET',
            '/pay/v1/protected/profile/statements/1000/download',
            500,
            "the scenario fails every statement's download",
          ),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});

const explore = (page: Page) => page.locator('[data-testid="app_home_tab_1"]').last();
const adsPath = '/store-bff/api/v1/ads';

/** Explorar with the ads carousel, once the ad server's answer has come. */
async function openExploreAds(page: Page) {
  const decided = page.waitForResponse((response) => response.url().includes(adsPath), {
    timeout: 30_000,
  });
  await openAppLoggedOut(page, { remote: { kevel_ad_carousel_v2: 'true' } });
  await page.getByTestId('store_bottom_nav_item_key').last().click();
  await explore(page).getByText('Comercios', { exact: true }).waitFor({ timeout: 20_000 });
  await decided;
}

test('a single ad shows alone, without the carousel controls', async () => {
  await applyScenario('ads_single');
  try {
    await withPage('explore-ads-single', async (page) => {
      await openExploreAds(page);
      const tab = explore(page);
      await tab.locator('[data-testid="advertisement_0"]').waitFor({ timeout: 20_000 });
      await snapshot(page, 'explore-ads-single');
      assert.equal(await tab.locator('[data-testid="advertisement_1"]').count(), 0);
      assert.equal(await tab.locator('[data-testid="carousel_forward_arrow"]').count(), 0);
    });
  } finally {
    await applyScenario('new_customer');
  }
});

for (const [scenario, expected] of [
  ['ads_empty', []],
  [
    'ads_error',
    [refused('POST', adsPath, 500, 'the scenario fails the ad decisions; the carousel stays out')],
  ],
] as const) {
  test(`Explorar leaves the carousel out when the ad server gives no ad (${scenario})`, async () => {
    await applyScenario(scenario);
    try {
      await withPage(
        `explore-${scenario.replace('_', '-')}`,
        async (page) => {
          await openExploreAds(page);
          const tab = explore(page);
          await tab.getByText('Comercios', { exact: true }).waitFor();
          assert.equal(
            await tab.locator('[data-testid="kevel_advertisements_carousel"]').count(),
            0,
          );
          await snapshot(page, `explore-${scenario.replace('_', '-')}`);
        },
        { expected },
      );
    } finally {
      await applyScenario('new_customer');
    }
  });
}

test('an ad whose impression pixel fails still shows', async () => {
  await applyScenario('ad_pixel_error');
  try {
    await withPage(
      'explore-ad-pixel-error',
      async (page) => {
        const counted = page.waitForResponse(
          (response) => response.url().includes('/ad-server/pixel/impression/'),
          { timeout: 30_000 },
        );
        await openExploreAds(page);
        const tab = explore(page);
        await tab.locator('[data-testid="advertisement_0"]').waitFor({ timeout: 20_000 });
        assert.equal((await counted).status(), 500);
        await tab.locator('[data-testid="advertisement_0"]').waitFor();
      },
      {
        expected: [
          refused(
            'GET',
            '/ad-server/pixel/impression/ad_1086',
            500,
            'the scenario fails every impression pixel',
          ),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});
