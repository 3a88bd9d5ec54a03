import type { Browser, CDPSession, Page } from 'playwright-core';

import { phoneViewport } from '../../e2e/support/chromium';

/** One of the two exports timed side by side. */
export interface BenchTarget {
  readonly name: 'app' | 'baseline';
  /** Where its web export is served. */
  readonly url: string;
  /** Matches an element of its first home screen's own content once it is on screen. */
  readonly firstHome: string;
  /** Matches the addresses of the first home's own data requests, where it has any. */
  readonly homeData?: RegExp;
  /** Its project folder, and where its phones' export lands. */
  readonly root: string;
  readonly nativeDist: string;
}

/** The figures one visit of a target gives, by name. */
export type Figures<F extends string> = Readonly<Record<F, number>>;

/**
 * A timed visit of a target on a fresh page (empty cache, phone size, slowed CPU). Every row that
 * reads one of its figures shares the same visits.
 */
export interface Probe<F extends string> {
  readonly name: string;
  /** Chromium's V8 flags for this probe's browser, where the probe needs a browser of its own. */
  readonly jsFlags?: string;
  visit(page: Page, target: BenchTarget, cdp: CDPSession): Promise<Figures<F>>;
}

/** A figure read once per bench, not per run, and without a browser: a bundle's size. */
export interface Measure<F extends string> {
  readonly name: string;
  readonly once: true;
  measure(target: BenchTarget, options: { readonly build: boolean }): Promise<Figures<F>>;
}

export const cpuSlowdown = 4;
export const settleTimeoutMs = 30_000;

/** Runs `probe` once against `target` in a context of its own. */
export async function visitOnce<F extends string>(
  browser: Browser,
  probe: Probe<F>,
  target: BenchTarget,
): Promise<Figures<F>> {
  const context = await browser.newContext({ viewport: phoneViewport, locale: 'es-MX' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await probe.visit(page, target, cdp);
  } finally {
    await context.close();
  }
}

/**
 * Until the page has stopped fetching and its main thread has had an idle moment, twice: code
 * fetched once the page is idle (the next pages' code) is in before anything is tapped.
 */
export async function settle(page: Page) {
  for (let round = 0; round < 2; round += 1) {
    await page.waitForLoadState('networkidle', { timeout: settleTimeoutMs });
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          requestIdleCallback(() => resolve(), { timeout: 5_000 });
        }),
    );
  }
}

/**
 * Kept as text, for pages: the TypeScript runner wraps named functions in a helper the page does
 * not have. Whether an element matching the selector is drawn where the customer sees it.
 */
export const shownScript = `(selector) => [...document.querySelectorAll(selector)].some((element) => {
  if (typeof element.checkVisibility === 'function' &&
    !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
    box.top < innerHeight && box.left < innerWidth;
})`;
