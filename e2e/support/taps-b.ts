import type { Locator, Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';

import { until, whenStill } from './frames';
import { showing } from './log-in';

/** The browser's camera: missing, refused by the customer, or one that runs. */
export async function cameraAnswers(
  page: Page,
  answer: 'NotFoundError' | 'NotAllowedError' | 'live',
) {
  await page.addInitScript((name) => {
    const media = navigator.mediaDevices as MediaDevices | undefined;
    if (media === undefined) return;
    media.getUserMedia = () => {
      if (name !== 'live') return Promise.reject(new DOMException('camera', name));
      // A camera that films a blank wall: it runs, and sees no code.
      const wall = document.createElement('canvas');
      wall.width = 64;
      wall.height = 64;
      wall.getContext('2d')?.fillRect(0, 0, 64, 64);
      return Promise.resolve(wall.captureStream(4));
    };
  }, answer);
}

/** The round QR button in the home's bar, which opens the code reader. */
export async function tapQrButton(page: Page) {
  await page.getByTestId('fab_payment_button_key').locator('visible=true').click();
}

/** Opens the code reader from the home's bar and waits for its instruction; gives the reader. */
export async function openQrReader(page: Page): Promise<Locator> {
  await tapQrButton(page);
  await showing(page, Routes.inStoreQrReader);
  const reader = page.locator('[data-testid="in_store_qr_reader"]');
  await reader.getByText('Escanea el código QR').waitFor();
  return reader;
}

/** The home's Explorar tab, where the merchants home is drawn. */
export const exploreTab = (page: Page) => page.locator('[data-testid="app_home_tab_1"]').last();

/** Taps Explorar in the home's bar and waits for its merchants home. */
export async function openExplore(page: Page) {
  await page.getByTestId('store_bottom_nav_item_key').locator('visible=true').click();
  await exploreTab(page).getByTestId('merchants_home_view').waitFor({ timeout: 20_000 });
}

/** Waits until `shown` has stopped moving (a sheet's rise is over), for a screenshot. */
export { whenStill } from './frames';

/**
 * Taps the ad carousel's `arrow` in `scope` and waits until the page it brings in is the current
 * one under the dots and has come to rest.
 */
export async function swipeCarousel(
  scope: Locator,
  arrow: 'carousel_forward_arrow' | 'carousel_back_arrow',
  index: number,
) {
  await scope.locator(`[data-testid="${arrow}"]`).click();
  const dot = scope.locator(
    '[data-testid="carousel_ads_controls_bar"] [data-testid^="carousel_dot_"]',
  );
  await until(
    scope.page(),
    () => dot.nth(index).getAttribute('data-testid'),
    (key) => key === 'carousel_dot_current',
    `the carousel's page ${index} current`,
  );
  await whenStill(scope.locator(`[data-testid="advertisement_page_${index}"]`));
}
