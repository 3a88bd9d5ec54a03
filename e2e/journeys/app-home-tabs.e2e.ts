import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { completeHostedLogin, openAppLoggedOut } from '../support/log-in';
import { snapshot, applyScenario, baseUrl, withPage } from '../support/journey';
import { wheelAndSettle } from '../support/frames';
import { currentRoute, waitForRoute } from '../support/navigation-hook';

const tab = (page: Page, key: string) => page.getByTestId(key).last();
const tabPage = (page: Page, index: number) =>
  page.locator(`[data-testid="app_home_tab_${index}"]`).last();

/** How far a tab has scrolled: its scrolling box's offset. */
async function scrollTopOf(page: Page, index: number): Promise<number> {
  return tabPage(page, index).evaluate((element) =>
    Math.max(0, ...Array.from(element.querySelectorAll('*')).map((box) => box.scrollTop)),
  );
}

const tabKeys = [
  'home_bottom_nav_item_key',
  'store_bottom_nav_item_key',
  'movements_bottom_nav_item_key',
  'account_bottom_nav_item_key',
] as const;

/** The bar marks `key` as the selected tab, and its page is the one shown. */
async function waitForSelectedTab(page: Page, key: (typeof tabKeys)[number]) {
  await page.waitForFunction(
    ([keys, expected]) =>
      keys
        .filter(
          (candidate) =>
            Array.from(document.querySelectorAll(`[data-testid="${candidate}"]`))
              .at(-1)
              ?.getAttribute('aria-selected') === 'true',
        )
        .join() === expected,
    [tabKeys as readonly string[], key] as const,
    { timeout: 10_000 },
  );
  await tabPage(page, tabKeys.indexOf(key)).waitFor({ state: 'visible' });
}

function wheel(page: Page, distance: number) {
  return wheelAndSettle(page, distance);
}

test('the app home opens on Inicio; Inicio and Explorar keep their scroll; the Explorar help stays dismissed', async () => {
  await applyScenario('older_screens');
  await withPage('app-home-explore', async (page) => {
    await openAppLoggedOut(page);
    await page.getByTestId('home_page').last().waitFor({ timeout: 20_000 });
    for (const key of [
      'home_bottom_nav_item_key',
      'store_bottom_nav_item_key',
      'movements_bottom_nav_item_key',
      'account_bottom_nav_item_key',
      'fab_payment_button_key',
    ]) {
      await tab(page, key).waitFor();
    }
    await snapshot(page, 'app-home-inicio');

    await tab(page, 'store_bottom_nav_item_key').click();
    const explore = tabPage(page, 1);
    await explore.getByTestId('merchant_help_card').waitFor({ timeout: 20_000 });
    await explore.getByText('Comercios', { exact: true }).waitFor();
    await explore.getByText('Categorías').waitFor();
    await explore.locator('[data-testid^="merchant_item_"]').first().waitFor();
    await explore.getByText('Moda y accesorios').first().waitFor();
    await snapshot(page, 'app-home-explore');

    // Inicio keeps its scroll while Explorar shows.
    await tab(page, 'home_bottom_nav_item_key').click();
    await wheel(page, 300);
    const scrolled = await scrollTopOf(page, 0);
    assert.ok(scrolled > 0, 'Inicio scrolls');
    await tab(page, 'store_bottom_nav_item_key').click();
    await explore.getByTestId('merchant_help_card').waitFor();
    // Explorar keeps its own scroll too.
    await wheel(page, 200);
    const exploreScrolled = await scrollTopOf(page, 1);
    assert.ok(exploreScrolled > 0, 'Explorar scrolls');
    await tab(page, 'home_bottom_nav_item_key').click();
    await tabPage(page, 0).getByTestId('home_page').waitFor();
    assert.equal(await scrollTopOf(page, 0), scrolled);
    await snapshot(page, 'app-home-inicio-scrolled');
    await tab(page, 'store_bottom_nav_item_key').click();
    await explore.getByTestId('merchant_help_card').waitFor();
    assert.equal(await scrollTopOf(page, 1), exploreScrolled);
    await wheel(page, -1000);

    // Dismissed for good: a new launch does not show it again.
    await explore.getByTestId('closeIcon').click();
    await explore.getByTestId('merchant_help_card').waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('home_page').last().waitFor({ timeout: 20_000 });
    await tab(page, 'store_bottom_nav_item_key').click();
    await tabPage(page, 1).locator('[data-testid^="merchant_item_"]').first().waitFor({
      timeout: 20_000,
    });
    assert.equal(await tabPage(page, 1).getByTestId('merchant_help_card').count(), 0);
  });
});

test('a category opens the merchant list on its industry; a merchant opens the merchant browser', async () => {
  await applyScenario('older_screens');
  await withPage('app-home-explore-taps', async (page) => {
    await openAppLoggedOut(page);
    await page.getByTestId('home_page').last().waitFor({ timeout: 20_000 });
    await tab(page, 'store_bottom_nav_item_key').click();
    const explore = tabPage(page, 1);
    const category = explore.getByTestId('categories_carousel_item_0');
    await category.waitFor({ timeout: 20_000 });
    const label = (await category.textContent()) ?? '';
    assert.notEqual(label, '');
    await category.click();
    await waitForRoute(page, Routes.search);
    const list = page.getByTestId('merchants_list_page').last();
    await list.waitFor();
    // The list opens on the tapped category's industry: its chip alone is drawn and announced as
    // chosen. The chip's fill is on its inner pill, inside the larger box the finger hits.
    await list.getByTestId('filter_ALL').waitFor();
    const chips = await list
      .locator('[data-testid^="filter_"][aria-label]')
      .evaluateAll((elements) =>
        elements.map((chip) => {
          const pill = chip.querySelector(
            `[data-testid="${chip.getAttribute('data-testid')}_pill"]`,
          );
          return {
            name: chip.getAttribute('aria-label') ?? '',
            checked: chip.getAttribute('aria-checked') === 'true',
            background: pill === null ? '' : getComputedStyle(pill).backgroundColor,
          };
        }),
      );
    assert.ok(
      chips.length > 1 && chips.every((chip) => chip.background !== ''),
      'chips have pills',
    );
    const plain = chips.find((chip) => chip.name === 'Todo')?.background;
    assert.deepEqual(
      chips.filter((chip) => chip.background !== plain).map((chip) => chip.name),
      [label],
    );
    assert.deepEqual(
      chips.filter((chip) => chip.checked).map((chip) => chip.name),
      [label],
    );
    await snapshot(page, 'app-home-category-search');
    await page.goBack();
    await waitForRoute(page, Routes.appHome);
    await waitForSelectedTab(page, 'store_bottom_nav_item_key');

    // The merchant's own site is not part of the sandbox: it stays loading behind the browser.
    await page.route(/example\.mx/, () => undefined);
    await explore.locator('[data-testid^="merchant_item_"]').first().click();
    await waitForRoute(page, Routes.webView);
    await snapshot(page, 'app-home-merchant-browser');
  });
});

test('Movimientos asks a guest to log in, then opens; the QR button opens the reader', async () => {
  await applyScenario('new_customer');
  await withPage('app-home-movements', async (page) => {
    await openAppLoggedOut(page);
    await page.getByTestId('home_page').last().waitFor({ timeout: 20_000 });
    // The guard opens the login first; the tab opens once the customer has logged in.
    const popup = page.waitForEvent('popup', { timeout: 20_000 });
    await tab(page, 'movements_bottom_nav_item_key').click();
    await page.waitForFunction(() => {
      const hook = (window as { __ulvenaNavigation?: { current(): string } }).__ulvenaNavigation;
      const route = hook?.current();
      return route !== undefined && route !== '/app-home';
    });
    const loginRoute = await currentRoute(page);
    assert.ok(
      ([Routes.loginFlow, Routes.login, Routes.universalLogin] as string[]).includes(
        loginRoute ?? '',
      ),
      `the login opened, not ${loginRoute}`,
    );
    await completeHostedLogin(await popup);
    await waitForRoute(page, Routes.appHome, 20_000);
    // Built only once the guard let it open.
    await tabPage(page, 2).waitFor({ state: 'visible', timeout: 20_000 });
    await snapshot(page, 'app-home-movements');
    await tab(page, 'account_bottom_nav_item_key').click();
    await tabPage(page, 3).waitFor();
    await snapshot(page, 'app-home-account');

    // The reader gives way to the camera-permission page where the browser refuses the camera.
    await tab(page, 'fab_payment_button_key').click();
    await page.waitForFunction(
      (routes) => {
        const hook = (window as { __ulvenaNavigation?: { current(): string } }).__ulvenaNavigation;
        return routes.includes(hook?.current() ?? '');
      },
      [Routes.inStoreQrReader, Routes.cameraPermission] as string[],
    );
  });
});

test('a configured banner opens its merchant, found by id, in the merchant browser', async () => {
  await applyScenario('new_customer');
  await withPage('app-home-explore-banner', async (page) => {
    await openAppLoggedOut(page, { remote: { advertisement_banner: 'true' } });
    await tab(page, 'store_bottom_nav_item_key').click();
    const banner = tabPage(page, 1).locator('[data-testid="temporada-moda"]');
    await banner.waitFor({ timeout: 20_000 });
    await page.route(/example\.mx/, () => undefined);
    await banner.click();
    await waitForRoute(page, Routes.webView);
    // The browser shows the merchant looked up, with its name.
    const heading = page.getByTestId('web_loader_text').last();
    await heading.waitFor({ timeout: 20_000 });
    assert.match((await heading.textContent()) ?? '', /^Estamos redirigiéndote a la página de \S/);
    await snapshot(page, 'app-home-banner-merchant');
  });
});

test('the browser Back walks back through the tabs chosen before, as the system back does, then leaves', async () => {
  await applyScenario('new_customer');
  await withPage('app-home-browser-back', async (page) => {
    // A page of another site before the app, where the browser's own Back goes at the end.
    await page.goto(`${baseUrl}/__sandbox`);
    await openAppLoggedOut(page);
    await page.getByTestId('home_page').last().waitFor({ timeout: 20_000 });
    await waitForSelectedTab(page, 'home_bottom_nav_item_key');
    const chosen = [
      'store_bottom_nav_item_key',
      'account_bottom_nav_item_key',
      'home_bottom_nav_item_key',
      'store_bottom_nav_item_key',
    ] as const;
    for (const key of chosen) {
      await tab(page, key).click();
      await waitForSelectedTab(page, key);
    }

    // A page opened from a tab and left by the browser's Back is no tab step: the home comes
    // back on the tab it was opened from, and the walk goes on from there.
    const category = tabPage(page, 1).getByTestId('categories_carousel_item_0');
    await category.waitFor({ timeout: 20_000 });
    await category.click();
    await waitForRoute(page, Routes.search);
    await page.locator(`[data-testid="route:${Routes.search}"]`).last().waitFor();
    await page.goBack();
    await waitForRoute(page, Routes.appHome);
    await waitForSelectedTab(page, 'store_bottom_nav_item_key');

    for (const key of [
      'home_bottom_nav_item_key',
      'account_bottom_nav_item_key',
      'store_bottom_nav_item_key',
      'home_bottom_nav_item_key',
    ] as const) {
      await page.goBack();
      await waitForSelectedTab(page, key);
      assert.equal(await currentRoute(page), Routes.appHome);
      assert.equal(new URL(page.url()).pathname, Routes.appHome);
    }

    // No tab step is left: the Back is the browser's own again, as before any tab was chosen.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/__sandbox', { timeout: 10_000 });
  });
});
