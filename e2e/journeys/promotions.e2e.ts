import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { openAppLoggedOut } from '../support/log-in';
import { baseUrl, snapshot, applyScenario, withPage, refused } from '../support/journey';
import { waitForRoute } from '../support/navigation-hook';
import { until, wheelAndSettle, whenStill } from '../support/frames';
import { provesNothingHappens } from '../support/nothing-happens';
import { exploreTab, openExplore, swipeCarousel } from '../support/taps-b';

interface PixelRequest {
  readonly kind: string;
  readonly adId: string;
}

async function pixels(): Promise<PixelRequest[]> {
  const response = await fetch(`${baseUrl}/ad-server/requests`);
  return ((await response.json()) as { requests: PixelRequest[] }).requests;
}

/** The page's requests to the ad server's pixels: those it sent, and those answered. */
function watchPixels(page: Page) {
  const sent = new Set<Request>();
  const answered = new Set<Request>();
  const isPixel = (request: Request) => request.url().includes('/ad-server/pixel/');
  page.on('request', (request) => {
    if (isPixel(request)) sent.add(request);
  });
  const answer = (request: Request) => {
    if (isPixel(request)) answered.add(request);
  };
  page.on('requestfinished', answer);
  page.on('requestfailed', answer);
  return {
    /**
     * Waits until the page has sent `times` pixels whose address ends with `end`, and every pixel
     * it sent has been answered.
     */
    async answered(end: string, times = 1) {
      await until(
        page,
        async () => [...sent].map((request) => request.url()),
        (urls) =>
          urls.filter((url) => url.endsWith(end)).length >= times && answered.size === sent.size,
        `the pixel ${end} sent ${times} times and every pixel answered`,
        20_000,
      );
    },
  };
}

const promotionsPage = (page: Page) =>
  page.locator(`[data-testid="route:${Routes.promotionsPage}"]`).last();

/**
 * Explorar's promotions carousel, and its "Ver más promociones"; answers how many pixels the ad
 * server had heard before the page opened, Explorar's own carousel counted.
 */
async function openPromotions(page: Page) {
  const watched = watchPixels(page);
  await openAppLoggedOut(page, {
    remote: { kevel_ad_carousel_v2: 'true', promotions_page: 'true' },
  });
  await openExplore(page);
  await exploreTab(page).locator('[data-testid="advertisement_0"]').waitFor({ timeout: 20_000 });
  // The carousel sends its pixels as its ads arrive, the first ad's impression last.
  await watched.answered('/impression/ad_1086');
  const heard = (await pixels()).length;
  await exploreTab(page).getByText('Ver más promociones').click();
  await waitForRoute(page, Routes.promotionsPage, 20_000);
  return { before: heard, watched };
}

const item = (page: Page, index: number) =>
  page.locator(`[data-testid="promotion_item_${index}"]`).last();

/** The customer's way down: the wheel over the grid, until the end of what is loaded. */
async function scrollGridToEnd(page: Page) {
  await page.mouse.move(195, 600);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
}

/**
 * Scrolls to the end until `shown` is there, as a customer keeps scrolling: a scroll that lands
 * while the page just added is still being laid out does not reach its new end. A customer who
 * sees nothing more come scrolls back up a little and down again, which arrives at the end anew;
 * more wheels at the end itself move nothing.
 */
async function scrollUntil(page: Page, shown: Locator) {
  for (let tries = 0; ; tries += 1) {
    if (tries > 0) await wheelAndSettle(page, -600, 195, 600);
    await scrollGridToEnd(page);
    const there = await shown
      .waitFor({ state: 'attached', timeout: 4_000 })
      .then(() => true)
      .catch(() => false);
    if (there) return;
    if (tries === 4) throw new Error('the grid never showed the item after five scrolls');
  }
}

test('the promotions page shows the ads, pages on at the end and opens a promotion', async () => {
  await applyScenario('new_customer');
  await withPage('promotions-page', async (page) => {
    const { before, watched } = await openPromotions(page);
    const shown = promotionsPage(page);
    await shown.locator('[data-testid="advertisement_0"]').waitFor({ timeout: 20_000 });
    await item(page, 19).waitFor({ state: 'attached', timeout: 20_000 });
    assert.equal(await shown.getByText('Ver más promociones').count(), 0);
    await whenStill(shown.locator('[data-testid="advertisement_0"]'));
    await snapshot(page, 'promotions-page');
    // The page's own ads: their event pixels, then the first one's impression, as on Explorar.
    await watched.answered('/impression/ad_1086', 2);

    // The first ad is counted on arrival, and each ad's event pixel once.
    const seen = (await pixels()).slice(before);
    assert.deepEqual(
      seen.filter((pixel) => pixel.kind === 'impression').map((pixel) => pixel.adId),
      ['ad_1086'],
    );
    assert.equal(seen.filter((pixel) => pixel.kind === 'event').length, 5);

    // Swiping back and forth counts the second ad once.
    await swipeCarousel(shown, 'carousel_forward_arrow', 1);
    await watched.answered('/impression/ad_1000');
    await swipeCarousel(shown, 'carousel_back_arrow', 0);
    await swipeCarousel(shown, 'carousel_forward_arrow', 1);
    // Back on the second ad: no second impression goes out.
    await provesNothingHappens(page, 500);
    await watched.answered('/impression/ad_1000');
    const impressions = (await pixels())
      .slice(before)
      .filter((pixel) => pixel.kind === 'impression')
      .map((pixel) => pixel.adId);
    assert.deepEqual(impressions, ['ad_1086', 'ad_1000']);

    assert.equal(await item(page, 20).count(), 0);
    await scrollUntil(page, item(page, 39));
    await scrollUntil(page, item(page, 46));
    // The last page is in: more wheels at the end ask for no other.
    await scrollGridToEnd(page);
    await provesNothingHappens(page, 300);
    assert.equal(await item(page, 47).count(), 0);
    await snapshot(page, 'promotions-page-end');

    await item(page, 46).click();
    await waitForRoute(page, Routes.webView, 20_000);
    await page
      .getByText(/la promoción/)
      .first()
      .waitFor({ timeout: 20_000 });
    await snapshot(page, 'promotions-browser');
  });
});

test('a failed second page keeps the promotions shown', async () => {
  await applyScenario('promotions_page_error');
  try {
    await withPage(
      'promotions-page-error',
      async (page) => {
        await openPromotions(page);
        await item(page, 19).waitFor({ state: 'attached', timeout: 20_000 });
        const asked = page.waitForResponse(
          (response) => response.url().includes('/api/v1/promotions?') && response.status() === 500,
        );
        await scrollGridToEnd(page);
        await asked;
        // The failure keeps the grid: no empty page comes after it.
        await provesNothingHappens(page, 300);
        assert.equal(await page.getByText('No tenemos promociones que mostrar').count(), 0);
        await item(page, 0).waitFor({ state: 'attached' });
        assert.equal(await item(page, 20).count(), 0);
        await snapshot(page, 'promotions-page-error');
      },
      {
        expected: [
          refused('GET', '/store-bff/api/v1/promotions', 500, 'the scenario fails the second page'),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});
