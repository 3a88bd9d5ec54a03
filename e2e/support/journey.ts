import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium, phoneViewport } from './chromium';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787';
const artifacts = path.join(process.cwd(), 'e2e', 'artifacts');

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

/** Runs `body` on a fresh phone-sized page; a failure leaves a screenshot behind. */
export async function withPage(name: string, body: (page: Page) => Promise<void>) {
  const browser: Browser = await launchChromium();
  const context = await browser.newContext({ viewport: phoneViewport, locale: 'es-MX' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  try {
    await body(page);
    if (errors.length > 0) throw new Error(`Uncaught page errors: ${errors.join('\n')}`);
  } catch (err) {
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: path.join(artifacts, `${name}.png`) }).catch(() => undefined);
    throw err;
  } finally {
    await browser.close();
  }
}

/** Saves a screenshot to look at (e2e/artifacts), pass or fail. */
export async function snapshot(page: Page, name: string) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}
