import type { Page } from 'playwright-core';

/**
 * Lets `ms` go by, for a journey that proves that nothing happens in that time (no second
 * request, no page change): the one fixed window the journeys keep. Everything else waits for
 * what the page shows, a request seen or a condition polled, never for a time.
 */
export async function provesNothingHappens(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}
