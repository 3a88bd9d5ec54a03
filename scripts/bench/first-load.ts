import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { likelyNextMark } from '../../src/application/idle-prefetch';

import { type BenchTarget, type Probe } from './probe';

/** With nothing drawn, no font arriving and no request open for this long, the screen is settled. */
const quietMs = 500;
const settleTimeoutMs = 30_000;

interface LoadRecord {
  /** performance.now() when the first home's element first showed up; -1 until then. */
  firstHomeAt: number;
  /** performance.now() of the last change on screen: a DOM change or a font arriving. */
  lastChangeAt: number;
  /** The test id nearest the last change, to say what kept a home from settling. */
  lastChangeWhere: string;
}

declare global {
  interface Window {
    __benchLoad?: LoadRecord;
  }
}

/**
 * Runs in the page before any of its scripts. Kept as text: the TypeScript runner wraps named
 * functions in a helper the page does not have.
 */
function loadRecorder(firstHome: string): string {
  return `(() => {
    const record = { firstHomeAt: -1, lastChangeAt: 0, lastChangeWhere: '' };
    window.__benchLoad = record;
    const firstHome = ${JSON.stringify(firstHome)};
    const changed = () => {
      record.lastChangeAt = performance.now();
      if (record.firstHomeAt < 0 && document.querySelector(firstHome) !== null) {
        record.firstHomeAt = record.lastChangeAt;
      }
    };
    // A change counts where it can be seen: an animation off the screen (a placeholder in a
    // carousel's hidden cards, whose picture waits to be scrolled to) never lets a home settle.
    const onScreen = (node) => {
      const element = node.nodeType === 1 ? node : node.parentElement;
      if (element === null || typeof element.getBoundingClientRect !== 'function') return true;
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    // The document's head is never on screen: the scripts a loader adds there (the idle
    // prefetch's, once the home has settled) are not a change the customer sees.
    const inBody = (node) => document.body !== null && document.body.contains(node);
    new MutationObserver((mutations) => {
      const seen = mutations.find(
        (m) => inBody(m.target) && (m.type !== 'attributes' || onScreen(m.target)),
      );
      if (seen === undefined) return;
      changed();
      const element = seen.target.nodeType === 1 ? seen.target : seen.target.parentElement;
      const marked = element && element.closest ? element.closest('[data-testid]') : null;
      record.lastChangeWhere = marked ? marked.getAttribute('data-testid') : '';
    }).observe(document, {
      subtree: true, childList: true, attributes: true, characterData: true,
    });
    document.fonts.addEventListener('loadingdone', changed);
  })();`;
}

/** Whether the first home settled; one that keeps changing is reported and not timed. */
async function waitUntilSettled(page: Page, target: BenchTarget, openRequests: () => number) {
  await page.waitForFunction(() => (window.__benchLoad?.firstHomeAt ?? -1) >= 0, undefined, {
    timeout: settleTimeoutMs,
  });
  const deadline = Date.now() + settleTimeoutMs;
  for (;;) {
    const sinceChange = await page.evaluate(
      () => performance.now() - (window.__benchLoad?.lastChangeAt ?? 0),
    );
    if (sinceChange >= quietMs && openRequests() === 0) return true;
    if (Date.now() > deadline) {
      const where = await page.evaluate(() => window.__benchLoad?.lastChangeWhere ?? '');
      process.stderr.write(
        `bench: ${target.name}: the first home kept changing for ${settleTimeoutMs} ms ` +
          `(last in "${where || 'no test id'}", ${openRequests()} requests open); not timed\n`,
      );
      return false;
    }
    await page.waitForTimeout(100);
  }
}

/**
 * A cold load up to the first home screen: the JavaScript fetched on the way (gzip bytes, as a
 * server would send it), the first contentful paint, when the first home showed and when the
 * first of its own data requests started, and when the home screen settled (the last change on screen, font or response
 * before it went quiet), all from navigation start.
 */
export const firstLoad: Probe<
  'scriptGzipBytes' | 'firstContentfulPaint' | 'homeShown' | 'settled' | 'homeDataStarted'
> = {
  name: 'first load',
  async visit(page, target) {
    let open = 0;
    page.on('request', () => (open += 1));
    page.on('requestfinished', () => (open -= 1));
    page.on('requestfailed', () => (open -= 1));
    const scripts = new Map<string, Promise<number>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.set(
        response.url(),
        // A script still arriving when the visit ends (the idle prefetch's) is not counted.
        response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      );
    });
    await page.addInitScript({ content: loadRecorder(target.firstHome) });

    await page.goto(target.url);
    const settled = await waitUntilSettled(page, target, () => open);

    const times = await page.evaluate(
      ([homeDataSource, mark]) => {
        const record = window.__benchLoad;
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        // What the settled home fetches once idle, for the taps to come, is not the first load's.
        const idleFrom =
          performance.getEntriesByName(mark)[0]?.startTime ?? Number.POSITIVE_INFINITY;
        const resources = (
          performance.getEntriesByType('resource') as PerformanceResourceTiming[]
        ).filter((entry) => entry.startTime < idleFrom);
        const homeData = homeDataSource === undefined ? undefined : new RegExp(homeDataSource);
        const data = homeData === undefined ? [] : resources.filter((r) => homeData.test(r.name));
        return {
          firstContentfulPaint: paint?.startTime ?? Number.NaN,
          homeShown: record?.firstHomeAt ?? Number.NaN,
          settled: Math.max(
            record?.firstHomeAt ?? 0,
            record?.lastChangeAt ?? 0,
            ...resources.map((entry) => entry.responseEnd),
          ),
          homeDataStarted:
            data.length === 0 ? Number.NaN : Math.min(...data.map((r) => r.startTime)),
          scriptsBeforeIdle: resources
            .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
            .map((entry) => entry.name),
        };
      },
      [target.homeData?.source, likelyNextMark] as const,
    );
    const sizes = await Promise.all(
      [...new Set(times.scriptsBeforeIdle)].flatMap((url) => scripts.get(url) ?? []),
    );
    const { scriptsBeforeIdle: _, ...figures } = times;
    return {
      ...figures,
      settled: settled ? times.settled : Number.NaN,
      scriptGzipBytes: sizes.reduce((sum, size) => sum + size, 0),
    };
  },
};
