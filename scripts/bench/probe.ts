import type { Browser, Page } from 'playwright-core';

import { phoneViewport } from '../../e2e/support/chromium';

/** One of the two exports timed side by side. */
export interface BenchTarget {
  readonly name: 'app' | 'baseline';
  /** Where its web export is served. */
  readonly url: string;
  /** Matches an element of its first home screen once that screen is on screen. */
  readonly firstHome: string;
  /** Matches the addresses of the first home's own data requests, where it has any. */
  readonly homeData?: RegExp;
}

/** The figures one visit of a target gives, by name. */
export type Figures<F extends string> = Readonly<Record<F, number>>;

/**
 * A timed visit of a target on a fresh page (empty cache, phone size, slowed CPU). Every row that
 * reads one of its figures shares the same visits.
 */
export interface Probe<F extends string> {
  readonly name: string;
  visit(page: Page, target: BenchTarget): Promise<Figures<F>>;
}

export const cpuSlowdown = 4;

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
    return await probe.visit(page, target);
  } finally {
    await context.close();
  }
}
