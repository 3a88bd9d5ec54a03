import type { CDPSession, Page } from 'playwright-core';

import { type BenchTarget, type Probe, settle, settleTimeoutMs } from './probe';

const walks = 3;

const visible = (page: Page, key: string) => page.getByTestId(key).locator('visible=true').first();
const waitShown = (page: Page, selector: string) =>
  page.locator(selector).locator('visible=true').first().waitFor({ timeout: settleTimeoutMs });

const explore = '[data-testid="app_home_tab_1"]';
const browser = '[data-testid="route:/web-view"]';

/**
 * The app's walk, from its first home and back to it: Explorar, the search and back, a merchant's
 * shop and back, "Cuenta", Inicio, a product's page and back.
 */
async function appWalk(page: Page) {
  await visible(page, 'store_bottom_nav_item_key').click();
  await waitShown(page, `${explore} [data-testid^="merchant_item_"]`);
  await page.locator(`${explore} [data-testid="search_bar_button"]`).first().click();
  await waitShown(page, '[data-testid="route:/search"] [data-testid="product_item_0"]');
  await visible(page, 'back_button').click();
  await page.locator('[data-testid="route:/search"]').waitFor({ state: 'detached' });
  await page.locator(`${explore} [data-testid^="merchant_item_"]`).first().click();
  await waitShown(page, `${browser} [data-testid="web_view_top_bar"]`);
  await page.locator(`${browser} [data-testid="closeIcon"]`).first().click();
  await page.locator(browser).waitFor({ state: 'detached' });
  await visible(page, 'account_bottom_nav_item_key').click();
  await waitShown(page, '[data-testid="app_home_tab_3"] [data-testid^="my_account"]');
  await visible(page, 'home_bottom_nav_item_key').click();
  await visible(page, 'featured_item_0').click();
  await waitShown(page, `${browser} [data-testid="web_view_top_bar"]`);
  await page.locator(`${browser} [data-testid="closeIcon"]`).first().click();
  await page.locator(browser).waitFor({ state: 'detached' });
}

/** The baseline's walk: five pushes of its second screen, each one back. */
async function baselineWalk(page: Page) {
  for (let i = 0; i < 5; i += 1) {
    await page.getByTestId('baseline_push').click();
    await waitShown(page, '[data-testid="baseline_second"]');
    await page.getByTestId('baseline_back').locator('visible=true').click();
    await page.getByTestId('baseline_second').waitFor({ state: 'detached' });
  }
}

/** What the page's heap holds once it has settled and its garbage has been collected. */
async function heapUsed(page: Page, cdp: CDPSession): Promise<number> {
  await settle(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * How much more the heap holds after three identical walks than after the first: what the page
 * keeps, not what V8 spends on running it. With its compilers on, V8 keeps compiling the hot
 * functions of a walk into faster code and allocates their type feedback only once they have run
 * a while, and that code and feedback (over 1 MB across the app's three walks, growing ever more
 * slowly) is held by the functions, not by anything the app forgot. So this walk runs with the
 * optimising tiers off and the feedback allocated at the first call, in both the app and the
 * baseline: a listener, a cache or a subscription left behind still shows in full.
 */
export const heapWalk: Probe<'growth'> = {
  name: 'heap walk',
  jsFlags: '--no-sparkplug --no-maglev --no-turbofan --no-lazy-feedback-allocation',
  async visit(page, target: BenchTarget, cdp) {
    await page.goto(target.url);
    await page.locator(target.firstHome).first().waitFor({ timeout: settleTimeoutMs });
    await settle(page);
    const walk = target.name === 'app' ? appWalk : baselineWalk;
    await walk(page);
    const afterFirst = await heapUsed(page, cdp);
    for (let i = 1; i < walks; i += 1) await walk(page);
    return { growth: (await heapUsed(page, cdp)) - afterFirst };
  },
};
