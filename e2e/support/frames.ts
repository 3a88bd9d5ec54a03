import type { Locator, Page } from 'playwright-core';

/**
 * Resolves once the page has drawn two more frames: what the last input or answer changed has had
 * its turn to reach the screen. The gap between two reads of something only the page can tell,
 * counted in the page's own frames rather than in milliseconds, so a busy machine slows the reads
 * down with the page instead of outrunning it.
 */
export async function nextFrames(page: Page): Promise<void> {
  await page
    .evaluate(
      () =>
        new Promise<void>((resolve) => {
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        }),
    )
    // A document that moved on meanwhile has drawn something else: the next read tells what.
    .catch((error: unknown) => {
      if (!String(error).includes('Execution context was destroyed')) throw error;
    });
}

/**
 * Reads `read` until `holds` passes, a frame pair apart, or fails after `timeout` ms with the
 * last value read. The deadline is a limit, not a wait: a condition met at once returns at once.
 */
export async function until<T>(
  page: Page,
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  what: string,
  timeout = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: never held, last read ${String(value)}`);
    await nextFrames(page);
  }
}

/**
 * Waits until `shown` has stopped moving and fading (a sheet's rise, a page's slide, a scroll
 * coming to rest): the same place, size and opacity for three frames in a row, for a screenshot or
 * a tap that must land where it aims.
 */
export async function whenStill(shown: Locator): Promise<void> {
  await shown.waitFor();
  const element = await shown.elementHandle();
  if (element === null) return;
  try {
    await shown.page().waitForFunction(
      (target) => {
        const seen = window as unknown as { __stillSeen?: WeakMap<Element, [string, number]> };
        seen.__stillSeen ??= new WeakMap();
        const box = target.getBoundingClientRect();
        let opacity = 1;
        for (let at: Element | null = target; at !== null; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        const now = `${box.x},${box.y},${box.width},${box.height},${opacity}`;
        const [last, frames] = seen.__stillSeen.get(target) ?? ['', 0];
        const still = now === last ? frames + 1 : 0;
        seen.__stillSeen.set(target, [now, still]);
        return still >= 3;
      },
      element,
      { polling: 'raf', timeout: 20_000 },
    );
  } finally {
    await element.dispose();
  }
}

/**
 * Turns the wheel by `distance` over the point (`x`, `y`), as a customer does, and waits until
 * what it scrolled has moved and come to rest (the browser eases a wheel's scroll over frames).
 */
export async function wheelAndSettle(page: Page, distance: number, x = 195, y = 500) {
  const offsets = () =>
    page.evaluate(
      ([atX, atY]) => {
        const tops: number[] = [];
        for (let at = document.elementFromPoint(atX, atY); at !== null; at = at.parentElement) {
          tops.push(at.scrollTop);
        }
        return tops.join();
      },
      [x, y] as const,
    );
  const before = await offsets();
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, distance);
  let last = await until(page, offsets, (now) => now !== before, `the wheel by ${distance} moved`);
  for (let still = 0; still < 3;) {
    await nextFrames(page);
    const now = await offsets();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}
