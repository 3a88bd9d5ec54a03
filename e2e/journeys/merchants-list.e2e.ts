import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogueMerchants } from '../../sandbox/fixtures/merchants-catalogue';
import { Routes } from '../../src/shell/routes/route-names';
import { snapshot, applyScenario, withPage, refused } from '../support/journey';
import { until, whenStill } from '../support/frames';
import { expectShowing, openApp } from '../support/navigation-hook';
import { olderScreenFlags } from '../../sandbox/screen-flags';

const byName = [...catalogueMerchants].sort((a, b) => a.name.localeCompare(b.name, 'es'));
const inStore = byName.filter(
  (m) => m.channels.find((c) => c.channel === 'instore')?.active === true,
);
const fashion = byName.filter((m) => m.industry.code === 'FASH');

/** Turns the physical-stores flag on for this page, whatever the sandbox's configuration says. */
async function withPhysicalStores(page: Page) {
  await page.route('**/remote-config/v1/document', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { entries: Record<string, string> };
    await route.fulfill({
      response,
      json: { entries: { ...body.entries, physicalStores: 'true' } },
    });
  });
}

const list = (page: Page) => page.locator('[data-testid="merchants_list"]').first();
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The names of the rows drawn now, top to bottom (recycled rows keep no order of their own). */
function drawnNames(page: Page) {
  return list(page)
    .locator('[data-testid="merchant_list_item"] [role="button"]')
    .evaluateAll((rows) =>
      rows
        .map((r) => ({
          top: r.getBoundingClientRect().top,
          name: r.getAttribute('aria-label') ?? '',
        }))
        .sort((a, b) => a.top - b.top)
        .map((r) => r.name),
    );
}

/**
 * Every point down the middle of the list's visible part falls on a drawn row with its name,
 * or on the list's own header and end: no blank cells.
 */
async function expectNoBlankCells(page: Page) {
  const blanks = await list(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const found: number[] = [];
    for (let y = box.top + 8; y < Math.min(box.bottom, window.innerHeight) - 8; y += 40) {
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      const part = hit?.closest(
        '[data-testid="merchant_list_item"], [data-testid="merchants_retry"], [data-testid="merchants_list_end"], [data-testid="merchants_list_header"], [data-testid="sliver_body_inset"]',
      );
      const named =
        part?.getAttribute('data-testid') !== 'merchant_list_item' ||
        (part.textContent ?? '').trim() !== '';
      if (part === null || part === undefined || !named) found.push(Math.round(y));
    }
    return found;
  });
  assert.deepEqual(blanks, [], 'points of the list with nothing drawn');
}

/** Waits until the rows drawn are the first of `merchants`, in order, and only those. */
async function onlyDrawn(page: Page, merchants: readonly { readonly name: string }[]) {
  const names = merchants.map((m) => m.name);
  await until(
    page,
    () => drawnNames(page),
    (drawn) => drawn.length > 0 && drawn.every((name, index) => name === names[index]),
    'rows drawn',
  );
}

/** The rows drawn one right under the other that end at the list's bottom row, top to bottom. */
function drawnRunToEnd(page: Page) {
  return list(page)
    .locator('[data-testid="merchant_list_item"] [role="button"]')
    .evaluateAll((rows) => {
      const drawn = rows
        .map((r) => ({ box: r.getBoundingClientRect(), name: r.getAttribute('aria-label') ?? '' }))
        .sort((a, b) => a.box.top - b.box.top);
      let start = drawn.length - 1;
      while (start > 0) {
        const above = drawn[start - 1];
        const below = drawn[start];
        if (above === undefined || below === undefined) break;
        if (below.box.top - above.box.bottom > above.box.height / 2) break;
        start -= 1;
      }
      return drawn.slice(Math.max(0, start)).map((r) => r.name);
    });
}

/** How far the list reaches down: it grows as each page arrives. */
function listHeight(page: Page) {
  return list(page).evaluate((element) =>
    Math.max(
      element.scrollHeight,
      ...Array.from(element.querySelectorAll('*'), (e) => e.scrollHeight),
    ),
  );
}

async function scrollToEnd(page: Page) {
  await list(page).evaluate((element) => {
    // The scrolling element is the list itself or its first scrollable child.
    const scroller =
      [element, ...Array.from(element.querySelectorAll('*'))].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      ) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('the merchant list filters, pages to its end and gets over a page that failed', async () => {
  await applyScenario('merchants_page_error', olderScreenFlags);
  try {
    await withPage(
      'merchants-list',
      async (page) => {
        await withPhysicalStores(page);
        await openApp(page, Routes.search);
        await expectShowing(page, Routes.search);
        await row(page, byName[0]?.name ?? '').waitFor({ timeout: 20_000 });
        await page.getByText('Comercios afiliados').waitFor();
        await whenStill(row(page, byName[0]?.name ?? ''));
        await snapshot(page, 'merchants-list');
        await expectNoBlankCells(page);

        // One industry: only its merchants.
        await page.getByTestId('filter_FASH').click();
        await onlyDrawn(page, fashion);
        await snapshot(page, 'merchants-list-fashion');

        // The in-store channel.
        await page.getByTestId('filter_INSTORE').click();
        await onlyDrawn(page, inStore);

        // Every merchant, to the last page; page 3 fails once on the way and is asked for again.
        await page.getByTestId('filter_ALL').click();
        await row(page, byName[0]?.name ?? '').waitFor();
        const last = byName[byName.length - 1]?.name ?? '';
        let retried = false;
        const retry = page.getByTestId('merchants_retry_button');
        for (let step = 0; step < 80; step += 1) {
          const before = await listHeight(page);
          await scrollToEnd(page);
          // The list answers its end: the next page drawn below, the failed page's retry, or
          // the last merchant.
          await until(
            page,
            async () => ({
              grown: (await listHeight(page)) > before,
              failed: await retry.isVisible(),
              ended: await row(page, last).isVisible(),
            }),
            ({ grown, failed, ended }) => grown || failed || ended,
            'the list answered its end',
            20_000,
          );
          if (await retry.isVisible()) {
            assert.equal(retried, false, 'only one page fails');
            await snapshot(page, 'merchants-list-failed-page');
            await retry.click();
            retried = true;
            continue;
          }
          await expectNoBlankCells(page);
          if (await row(page, last).isVisible()) break;
        }
        assert.ok(retried, 'the failing page was met');
        await whenStill(row(page, last));
        await snapshot(page, 'merchants-list-end');
        // No row was skipped: the rows drawn one under the other up to the last are the
        // catalogue's, in order. (A recycled row the list keeps aside, far above out of sight,
        // is not one of them.)
        const drawn = await drawnRunToEnd(page);
        assert.ok(drawn.length >= 10, `a screenful of rows drawn at the end: ${drawn.join(', ')}`);
        assert.deepEqual(
          drawn,
          byName.slice(byName.length - drawn.length).map((m) => m.name),
        );
      },
      {
        expected: [
          refused(
            'GET',
            '/merchants/merchants',
            500,
            '"merchants_page_error" fails a page of the list',
          ),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});

test('without physical stores the list has its own title bar and no tabs', async () => {
  await applyScenario('older_screens');
  await withPage('merchants-list-plain', async (page) => {
    await openApp(page, Routes.search);
    await expectShowing(page, Routes.search);
    await row(page, byName[0]?.name ?? '').waitFor({ timeout: 20_000 });
    await page.getByText('Comercios', { exact: true }).waitFor();
    assert.equal(await page.getByRole('tab').count(), 0);
    assert.equal(await page.getByTestId('filter_INSTORE').count(), 0);
    await snapshot(page, 'merchants-list-plain');
  });
  await applyScenario('new_customer');
});
