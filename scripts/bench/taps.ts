import type { Locator, Page } from 'playwright-core';

import { type BenchTarget, type Probe, settle, settleTimeoutMs, shownScript } from './probe';

/** A tap a customer makes on a settled screen, and what answers it. */
interface Tap {
  readonly name: string;
  /** Reaches the screen the tap is made on; the first home is already settled. */
  readonly before?: (page: Page) => Promise<void>;
  readonly control: (page: Page) => Locator;
  /** The next screen's own frame: its bar or its page's outline. */
  readonly frame: string;
  /** Its first content, where it is more than the frame. */
  readonly content?: string;
}

interface TapRecord {
  tapAt: number;
  frameAt: number;
  contentAt: number;
}

declare global {
  interface Window {
    __benchTap?: TapRecord;
  }
}

/**
 * Records the first press, then looks on every frame for the next screen's frame and content.
 * A frame's time is that of the animation frame it is first seen in, the one then painted.
 */
function recorder(frame: string, content: string | undefined): string {
  return `(() => {
    const record = { tapAt: -1, frameAt: -1, contentAt: -1 };
    window.__benchTap = record;
    const shown = ${shownScript};
    const frame = ${JSON.stringify(frame)};
    const content = ${JSON.stringify(content ?? null)};
    const watch = (now) => {
      if (record.frameAt < 0 && shown(frame)) record.frameAt = now;
      if (content !== null && record.contentAt < 0 && shown(content)) record.contentAt = now;
      if (record.frameAt < 0 || (content !== null && record.contentAt < 0)) {
        requestAnimationFrame(watch);
      }
    };
    document.addEventListener('pointerdown', () => {
      if (record.tapAt >= 0) return;
      record.tapAt = performance.now();
      requestAnimationFrame(watch);
    }, { capture: true });
  })();`;
}

const visible = (page: Page, key: string) => page.getByTestId(key).locator('visible=true').first();
const explore = '[data-testid="app_home_tab_1"]';
const firstMerchantTile = `${explore} [data-testid^="merchant_item_"]`;
const browserBar = '[data-testid="route:/web-view"] [data-testid="web_view_top_bar"]';

async function openExplore(page: Page) {
  await visible(page, 'store_bottom_nav_item_key').click();
  await page.locator(firstMerchantTile).first().waitFor({ timeout: settleTimeoutMs });
  await settle(page);
}

/** The app's taps, each on a fresh visit, from its settled first home (a visitor's). */
export const appTaps = {
  account: {
    name: '"Cuenta"',
    control: (page) => visible(page, 'account_bottom_nav_item_key'),
    frame: '[data-testid="app_home_tab_3"] [data-testid^="my_account"]',
  },
  explore: {
    name: 'Explorar',
    control: (page) => visible(page, 'store_bottom_nav_item_key'),
    frame: `${explore} [data-testid="merchants_home_view"]`,
    content: firstMerchantTile,
  },
  merchant: {
    name: 'a merchant',
    before: openExplore,
    control: (page) => page.locator(firstMerchantTile).first(),
    frame: browserBar,
  },
  product: {
    name: 'a product',
    control: (page) => visible(page, 'featured_item_0'),
    frame: browserBar,
  },
  search: {
    name: 'the search bar',
    before: openExplore,
    control: (page) => page.locator(`${explore} [data-testid="search_bar_button"]`).first(),
    frame: '[data-testid="route:/search"] [data-testid="search_field"]',
    content: '[data-testid="route:/search"] [data-testid="product_item_0"]',
  },
} satisfies Record<string, Tap>;

/** The baseline's one tap: its push of a second screen. */
export const baselinePush: Tap = {
  name: 'push',
  control: (page) => page.getByTestId('baseline_push'),
  frame: '[data-testid="baseline_second"]',
};

/** A tap from its settled screen to the next screen's frame and its first content. */
export function tapProbe(tap: Tap): Probe<'frame' | 'content'> {
  return {
    name: `tap ${tap.name}`,
    async visit(page: Page, target: BenchTarget) {
      await page.goto(target.url);
      await page.locator(target.firstHome).first().waitFor({ timeout: settleTimeoutMs });
      await settle(page);
      await tap.before?.(page);
      const control = tap.control(page);
      await control.waitFor({ timeout: settleTimeoutMs });
      await page.evaluate(recorder(tap.frame, tap.content));
      await control.click();
      // A screen that never comes is a missing figure ("—"), not the end of the whole run.
      await page
        .waitForFunction(
          (withContent) => {
            const record = window.__benchTap;
            return (
              record !== undefined && record.frameAt >= 0 && (!withContent || record.contentAt >= 0)
            );
          },
          tap.content !== undefined,
          { timeout: settleTimeoutMs },
        )
        .catch(() => undefined);
      const record = await page.evaluate(() => window.__benchTap);
      const since = (at: number | undefined) =>
        record === undefined || at === undefined || at < 0 ? Number.NaN : at - record.tapAt;
      return { frame: since(record?.frameAt), content: since(record?.contentAt) };
    },
  };
}
