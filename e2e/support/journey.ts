import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type Request,
} from 'playwright-core';

import { standInOrigin } from '../../sandbox/stand-in-origin';

import { launchChromium, phoneViewport } from './chromium';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787';
/** Where the sandbox serves the outside services' pages and the pay host, beside the app. */
export const standInBaseUrl = standInOrigin(baseUrl);
const artifacts = path.join(process.cwd(), 'e2e', 'artifacts');

/** The customers' clock and language: most of them live on Mexico City's time. */
export const customerClock = { timezoneId: 'America/Mexico_City', locale: 'es-MX' } as const;

/**
 * A console error or failed request a journey provokes on purpose (or a known fault it cannot
 * mend), matched against the line `describeNoise` writes; `reason` says why it is expected.
 */
export interface ExpectedNoise {
  readonly match: RegExp;
  readonly reason: string;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A refusal a journey provokes (an error scenario, a wrong code): the refused request and the
 * line the browser logs for it. `path` is the request's path, its query left open.
 */
export function refused(
  method: string,
  path: string,
  status: number,
  reason: string,
): ExpectedNoise {
  const at = `${escaped(path)}(\\?[^ )]*)?`;
  return {
    match: new RegExp(
      `^(request refused: ${method} ${at} ${status}$|console error: Failed to load resource: ` +
        `the server responded with a status of ${status} .*\\(at ${at}\\)$)`,
    ),
    reason,
  };
}

/** A request the journey cuts off (offline, an empty answer), and the line the browser logs. */
export function cutOff(path: string, error: string, reason: string): ExpectedNoise {
  const at = `${escaped(path)}[^ )]*`;
  return {
    match: new RegExp(
      `^(request failed: \\w+ ${at} net::${error} |console error: Failed to load resource: ` +
        `net::${error} \\(at ${at}\\)$)`,
    ),
    reason,
  };
}

/**
 * Faults outside the journeys that every journey would trip over today. Each entry names its
 * fault, so it can go once the fault is mended.
 */
export const knownFaults: readonly ExpectedNoise[] = [];

/** What every journey may see, by design. */
const alwaysExpected: readonly ExpectedNoise[] = [
  {
    match: /^request failed: .* net::ERR_ABORTED /,
    reason:
      'a load the page gave up on its own: the document moved on (a reload, an address, the ' +
      "hosted login's popup closed by the app once it has the code) or the app cancelled a read " +
      'it no longer needed; a refused or unreachable request fails the journey',
  },
];

/**
 * Sets the sandbox's customer situation for the next journey; `remoteFlags` ("featureflags."
 * entries without the prefix) are laid over its remote document until the next switch.
 */
export async function applyScenario(
  scenario: string,
  remoteFlags?: Readonly<Record<string, boolean>>,
) {
  const response = await fetch(`${baseUrl}/__sandbox/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(remoteFlags === undefined ? { scenario } : { scenario, remoteFlags }),
  });
  if (!response.ok) throw new Error(`Scenario ${scenario} refused: ${response.status}`);
}

// One browser for every journey: the runner starts it once and hands its address over; a journey
// file run on its own starts one for all its journeys.
let browser: Promise<Browser> | undefined;
function sharedBrowser(): Promise<Browser> {
  if (browser === undefined) {
    const endpoint = process.env.E2E_BROWSER_WS;
    browser = endpoint ? chromium.connect(endpoint) : launchChromium();
  }
  return browser;
}
// Registered at the file's top level, so it runs once all the file's journeys are done.
after(async () => {
  await (await browser)?.close();
});

export interface PageOptions {
  /** What the console and the network may report without failing the journey. */
  readonly expected?: readonly ExpectedNoise[];
  /** Laid over the phone-sized, Mexico City context (a position, permissions). */
  readonly context?: BrowserContextOptions;
  /** Runs on the context before its first page opens (routes it catches). */
  readonly prepare?: (context: BrowserContext) => Promise<unknown>;
}

function pathOf(url: string) {
  try {
    const parsed = new URL(url);
    // The pay API sits on the pay host, the stand-ins' origin: its paths read as the sandbox's.
    return parsed.origin === new URL(baseUrl).origin || parsed.origin === standInBaseUrl
      ? `${parsed.pathname}${parsed.search}`
      : `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url;
  }
}

// Which page asked: a popup that closes itself leaves its own loads unfinished.
function pageOf(request: Request, popups: ReadonlySet<Page>) {
  try {
    const page = request.frame().page();
    return `${popups.has(page) ? 'a popup at ' : ''}${pathOf(page.url())}`;
  } catch {
    return 'a closed page';
  }
}

/**
 * Watches a context for what a customer would never see but a fault leaves behind: uncaught
 * errors, console errors, requests that failed or were refused. `unread()` lists those that no
 * expectation covers.
 */
export function watchNoise(context: BrowserContext, expected: readonly ExpectedNoise[]) {
  const lines: string[] = [];
  let watching = true;
  const note = (line: string) => {
    if (watching) lines.push(line);
  };
  const popups = new Set<Page>();
  let pages = 0;
  context.on('page', (page) => {
    if (pages++ > 0) popups.add(page);
  });
  context.on('weberror', (err) => note(`uncaught error: ${String(err.error())}`));
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const at = message.location().url;
    note(`console error: ${message.text()}${at ? ` (at ${pathOf(at)})` : ''}`);
  });
  context.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? 'failed';
    note(
      `request failed: ${request.method()} ${pathOf(request.url())} ${failure} (in ${pageOf(request, popups)})`,
    );
  });
  context.on('response', (response) => {
    if (response.status() < 400) return;
    const request = response.request();
    note(`request refused: ${request.method()} ${pathOf(response.url())} ${response.status()}`);
  });
  const all = [...alwaysExpected, ...knownFaults, ...expected];
  return {
    stop: () => {
      watching = false;
    },
    unread: () => lines.filter((line) => !all.some(({ match }) => match.test(line))),
  };
}

/**
 * Runs `body` on a fresh phone-sized page on the customers' clock; it fails on an uncaught error
 * and on any console error or failed request `options.expected` does not list. A failure leaves a
 * screenshot behind.
 */
export async function withPage(
  name: string,
  body: (page: Page) => Promise<void>,
  options: PageOptions = {},
) {
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: phoneViewport, ...customerClock, ...options.context });
  const noise = watchNoise(context, options.expected ?? []);
  try {
    await options.prepare?.(context);
    const page = await context.newPage();
    try {
      await body(page);
      noise.stop();
      const unread = noise.unread();
      if (unread.length > 0) {
        throw new Error(`Unexpected errors in the page:\n${unread.join('\n')}`);
      }
    } catch (err) {
      noise.stop();
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: path.join(artifacts, `${name}.png`) }).catch(() => undefined);
      const unread = noise.unread();
      if (unread.length > 0 && err instanceof Error && !err.message.startsWith('Unexpected')) {
        err.message += `\nThe page also reported:\n${unread.join('\n')}`;
      }
      throw err;
    }
  } finally {
    await context.close();
  }
}

/** Saves a screenshot to look at (e2e/artifacts), pass or fail. */
export async function snapshot(page: Page, name: string) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}
