import type { Locator, Page } from 'playwright-core';

import { nextFrames } from './frames';

import { expectAccessible } from './axe-check';

/**
 * Taps `field` and types `text` with the keyboard into what the tap focused, as a person does:
 * nothing focuses it again or sets its value behind the page's back. `clear` empties it first,
 * with the keyboard too.
 */
export async function tapAndType(
  page: Page,
  field: Locator,
  text: string,
  options: { readonly clear?: boolean; readonly delay?: number } = {},
) {
  await field.click();
  if (options.clear === true) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text, { delay: options.delay });
}

/** How a customer closes a sheet or dialog; a question without an X is closed by its "No". */
export type CloseWay = 'x' | 'no' | 'backdrop' | 'back';

// The sheet's or dialog's own "Cerrar" tap targets (an action sheet's is its "Cancelar"); the
// backdrop is the barrier behind it.
const closeKeys = [
  'bottom_sheet_close',
  'dialog_close',
  'title_row_bottom_sheet_close',
  'close_in_store_modal',
  'action_sheet_cancel',
];
const barrierKeys = ['bottom_sheet_barrier', 'dialog_barrier', 'modal_barrier'];

async function closeBy(page: Page, way: CloseWay, shown: Locator) {
  if (way === 'back') {
    await page.goBack({ waitUntil: 'commit' });
  } else if (way === 'no') {
    await page
      .locator('[data-testid="confirmation_modal_negative_button"]')
      .locator('visible=true')
      .last()
      .click();
  } else if (way === 'x') {
    const selector = closeKeys.map((key) => `[data-testid="${key}"]`).join(', ');
    await page.locator(selector).locator('visible=true').last().click();
  } else {
    const selector = barrierKeys.map((key) => `[data-testid="${key}"]`).join(', ');
    // At the top of the screen, above the sheet, where only the backdrop is.
    await page
      .locator(selector)
      .last()
      .click({ position: { x: 195, y: 5 } });
  }
  await shown.waitFor({ state: 'hidden' });
}

/**
 * Opens a sheet or dialog and closes it each of `ways` in turn (its X, the backdrop, Back), then
 * opens it once more and leaves it open: a sheet that works only the first time fails here.
 * `shown` is what the open sheet shows.
 */
export async function openEachWay(
  page: Page,
  open: () => Promise<void>,
  shown: Locator,
  ways: readonly CloseWay[] = ['x', 'backdrop', 'back'],
) {
  for (const way of ways) {
    await open();
    await shown.waitFor();
    await closeBy(page, way, shown);
  }
  await open();
  await shown.waitFor();
  await expectAccessible(page, `the sheet showing ${String(shown)}`);
}

/**
 * Scrolls the page under the pointer with the wheel, as a customer does, until `part` is there
 * and on screen. A part below the fold may not be drawn until it scrolls into view, so a tap or a
 * wait on it must scroll first.
 */
export async function scrollTo(page: Page, part: Locator, options: { readonly at?: number } = {}) {
  // Over the middle of the window, whatever its width.
  await page.mouse.move((page.viewportSize()?.width ?? 390) / 2, options.at ?? 500);
  for (let step = 0; step < 40; step += 1) {
    if ((await part.count()) > 0 && (await part.first().isVisible())) {
      await part.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 300);
    await nextFrames(page);
  }
  throw new Error(`Scrolled down 40 times and ${String(part)} never came on screen`);
}
