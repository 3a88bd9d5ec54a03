import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { until } from '../support/frames';
import { baseUrl, snapshot, withPage } from '../support/journey';
import { provesNothingHappens } from '../support/nothing-happens';

const fontSizeOf = (title: Locator) =>
  title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

const heightOf = async (part: Locator) => (await part.boundingBox())?.height ?? 0;

/** Scrolls the list's own scroll view, as a fling would, to `top`. */
async function scrollListTo(page: Page, top: number | 'end') {
  await page.getByTestId('gallery_movements').evaluate((el, to) => {
    el.scrollTop = to === 'end' ? el.scrollHeight : to;
  }, top);
}

test('a collapsing screen closes its title bar over a 500-row list and opens it again', async () => {
  await withPage('collapsing-list', async (page) => {
    await page.goto(`${baseUrl}/__gallery/collapsing`);
    const title = page.getByTestId('flexible_title_bar_title');
    const bar = page.getByTestId('expandable_sliver_app_bar');
    await page.getByText('Movimiento 1', { exact: true }).waitFor({ timeout: 20_000 });

    // Open: the title is large, and the bar has fitted its height to the one-line title.
    assert.equal(await fontSizeOf(title), 25);
    const openHeight = await until(
      page,
      () => heightOf(bar),
      (h) => h > 56 && h !== 110,
      'fitted bar',
    );
    await snapshot(page, 'collapsing-list-open');

    // Half way the title is between its open and closed sizes.
    await scrollListTo(page, Math.round((openHeight - 56) / 2));
    await until(
      page,
      () => fontSizeOf(title),
      (size) => size > 21 && size < 24,
      'half-way title size',
    );
    await snapshot(page, 'collapsing-list-half');

    // A wheel over the rows scrolls the list and the bar follows it closed.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    await until(
      page,
      () => fontSizeOf(title),
      (size) => size === 20,
      'closed title size',
    );
    assert.equal(await heightOf(bar), 56);
    await snapshot(page, 'collapsing-list-closed');

    // The far end of the list is reachable, and recycled rows show it.
    const endSeen = page.getByTestId('gallery_end_seen');
    assert.equal(await endSeen.textContent(), 'Visto 0 veces');
    await scrollListTo(page, 'end');
    await page.getByText('Movimiento 500', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(await heightOf(bar), 56);
    await until(
      page,
      () => endSeen.textContent(),
      (text) => text === 'Visto 1 vez',
      'end seen',
    );
    await snapshot(page, 'collapsing-list-end');

    // Seen once is seen: scrolling away and back does not tell again.
    await scrollListTo(page, 2000);
    await scrollListTo(page, 'end');
    await provesNothingHappens(page, 300);
    assert.equal(await endSeen.textContent(), 'Visto 1 vez');

    // Back at the top the bar opens to the same height as before.
    await scrollListTo(page, 0);
    await until(
      page,
      () => fontSizeOf(title),
      (size) => size === 25,
      'open title size',
    );
    assert.equal(await heightOf(bar), openHeight);

    // The pills switch the list: purchases only, so movement 3 (a payment) is gone.
    await page.getByTestId('Compras').click();
    await page.getByText('Movimiento 3', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Movimiento 2', { exact: true }).waitFor();
    await snapshot(page, 'collapsing-list-purchases');
  });
});
