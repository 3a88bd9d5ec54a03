import type { Page } from 'playwright-core';

import { flingSpeed } from '../../src/design/components/shimmer/fling-rest.web';

import { type Probe, shownScript } from './probe';

const timeoutMs = 60_000;
// A reader's pace: below the speed at which the app takes a scroll for a fling and holds its
// pictures back, and at most one short step a frame, so a busy frame slows the reading down.
const readingSpeed = flingSpeed * 0.6;
const readingStepPx = 12;
// Read through the first cards; at a reading pace the whole grid would take half a minute a visit.
const readCards = 40;

declare global {
  interface Window {
    __catalogueBench?: { start: number };
    __benchRead?: { doneAt: number };
  }
}

/** Opens the bench page for `count` cards and taps the button that draws them. */
async function drawGrid(page: Page, url: string, count: number) {
  await page.goto(`${url}/__gallery/catalogue?bench=${count}`);
  const start = page.getByTestId('catalogue_bench_start');
  await start.waitFor({ timeout: timeoutMs });
  await start.click();
  await page.getByTestId('product_item_0').waitFor({ timeout: timeoutMs });
}

const sinceStart = (page: Page) =>
  page.evaluate(() => performance.now() - (window.__catalogueBench?.start ?? Number.NaN));

/**
 * Drawn and flung to the end: wheeled far above the fling speed, until the last card is on
 * screen. Pictures are not waited for; the app holds them back in a fling.
 */
function flingProbe(count: number): Probe<'fling'> {
  return {
    name: `grid of ${count} flung`,
    async visit(page, target) {
      await drawGrid(page, target.url, count);
      const box = await page.getByTestId('catalogue_bench_grid').boundingBox();
      if (box === null) throw new Error('The products grid is not on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const last = page.getByTestId(`product_item_${count - 1}`);
      const deadline = Date.now() + timeoutMs;
      while ((await last.count()) === 0 || !(await last.isVisible())) {
        if (Date.now() > deadline) throw new Error('The last product never came on screen');
        await page.mouse.wheel(0, 1600);
        await page.waitForTimeout(16);
      }
      return { fling: await sinceStart(page) };
    },
  };
}

export const gridFling = flingProbe(200);
export const longGridFling = flingProbe(1000);

/**
 * Runs in the page. Scrolls the grid a step a frame at a reading pace, stopping while a card on
 * screen still waits for its picture, until the card `lastCard` is on screen with its picture in.
 */
function reader(lastCard: number, speed: number, stepPx: number): string {
  return `(() => {
    const record = { doneAt: -1 };
    window.__benchRead = record;
    const shown = ${shownScript};
    const card = (i) => '[data-testid="product_item_' + i + '"]';
    const pictured = (element) => [...element.querySelectorAll('img')].every((img) =>
      img.complete && img.naturalWidth > 0 && !img.hasAttribute('data-pending-picture'));
    const onScreenCards = () => [...document.querySelectorAll('[data-testid^="product_item_"]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      });
    let scroller = document.querySelector(card(0));
    while (scroller !== null && !(scroller.scrollHeight > scroller.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
    let previous = performance.now();
    const step = (now) => {
      const elapsed = now - previous;
      previous = now;
      const cards = onScreenCards();
      if (cards.length === 0 || !cards.every(pictured)) return requestAnimationFrame(step);
      if (shown(card(${lastCard}))) {
        record.doneAt = now;
        return;
      }
      if (scroller !== null) scroller.scrollTop += Math.min(${stepPx}, ${speed} * elapsed);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })();`;
}

/**
 * Drawn and read through its first cards at a reader's pace, every card's picture loaded before
 * it scrolls on: from the tap that draws the grid to the last card read with its picture.
 */
export const gridReading: Probe<'reading'> = {
  name: 'grid read',
  async visit(page, target) {
    await drawGrid(page, target.url, 200);
    await page.evaluate(reader(readCards - 1, readingSpeed, readingStepPx));
    await page.waitForFunction(() => (window.__benchRead?.doneAt ?? -1) >= 0, undefined, {
      timeout: timeoutMs,
    });
    const reading = await page.evaluate(
      () => (window.__benchRead?.doneAt ?? Number.NaN) - (window.__catalogueBench?.start ?? 0),
    );
    return { reading };
  },
};
