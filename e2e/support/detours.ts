import type { Page, Request } from 'playwright-core';

import { cutOff, type ExpectedNoise } from './journey';

/**
 * The next `times` requests to `urlPattern` reach the sandbox, which acts on them, and their
 * answers are dropped on the way back: what a weak network does after the service has acted.
 */
export async function loseAnswer(
  page: Page,
  urlPattern: string | RegExp,
  { method, times = 1 }: { readonly method?: string; readonly times?: number } = {},
) {
  let left = times;
  await page.route(urlPattern, async (route) => {
    if (left <= 0 || (method !== undefined && route.request().method() !== method)) {
      return route.fallback();
    }
    left -= 1;
    await route.fetch();
    await route.abort();
  });
}

/** The failed load the browser reports for an answer `loseAnswer` dropped. */
export const lostAnswer = (path: string, reason: string): ExpectedNoise =>
  cutOff(path, 'ERR_FAILED', reason);

/**
 * Holds the next request to `urlPattern` until `release` is called, so a journey can act while
 * it is under way; the request then goes on to the sandbox as it was.
 */
export async function holdRequest(page: Page, urlPattern: string | RegExp) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let seen: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    seen = resolve;
  });
  let held = false;
  await page.route(urlPattern, async (route) => {
    if (held) return route.fallback();
    held = true;
    seen();
    await released;
    await route.fallback();
  });
  return { arrived, release: () => release() };
}

/** The requests of one command the page sent, by method and the end of their path. */
export function requestCounter(page: Page, method: string, pathEnd: string) {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(pathEnd)) {
      sent.push(request);
    }
  });
  return {
    get count() {
      return sent.length;
    },
  };
}

/** The browser's Back; a page that handles it itself leaves no navigation to wait for. */
export async function browserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
}

export async function browserForward(page: Page) {
  await page.goForward({ waitUntil: 'commit' });
}

export async function reload(page: Page) {
  await page.reload({ waitUntil: 'load' });
}
