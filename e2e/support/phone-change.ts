import type { Locator, Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { accountTab } from './account-tab';
import { tapAndType } from './customer';
import { until } from './frames';
import { baseUrl } from './journey';

/** The page of `route` on top of the stack. */
export const routePage = (page: Page, route: string) =>
  page.locator(`[data-testid="route:${route}"]`).last();

/** Waits until `route` is the navigator's current route and its page is on screen. */
export async function showingRoute(page: Page, route: string, timeout = 20_000) {
  await page.waitForFunction(
    (expected) =>
      (
        window as Window & { __ulvenaNavigation?: { current(): string | undefined } }
      ).__ulvenaNavigation?.current() === expected,
    route,
    { timeout },
  );
  await routePage(page, route).waitFor({ state: 'visible' });
}

export interface SentCode {
  readonly code: string;
  readonly channel: string;
  readonly value: string;
}

/**
 * The one-time code the sandbox sent last, and how; waits for one, as a page can show before
 * its send has reached the sandbox.
 */
export async function lastCode(page: Page): Promise<SentCode> {
  const sent = await until(
    page,
    async () => {
      const response = await fetch(`${baseUrl}/__sandbox/last-code`);
      return ((await response.json()) as { data: SentCode | null }).data;
    },
    (data) => data !== null,
    'the sandbox sent a code',
    20_000,
  );
  if (sent === null) throw new Error('the sandbox sent no code');
  return sent;
}

/** Taps the first of the six boxes and types the code, each digit moving to the next box. */
export async function typeCode(screen: Locator, code: string) {
  await tapAndType(screen.page(), screen.getByLabel('Dígito 1 del NIP'), code);
}

/** The newer "Cuenta" page's "Datos de contacto", from the home. */
export async function openContactInfo(page: Page) {
  await page
    .getByTestId('account_bottom_nav_item_key')
    .locator('visible=true')
    .click({ timeout: 20_000 });
  await accountTab(page).getByTestId('my_account_page_list').waitFor({ timeout: 20_000 });
  await accountTab(page).getByText('Datos de contacto').click();
  await showingRoute(page, Routes.contactInfo);
  await routePage(page, Routes.contactInfo).getByText('Editar').waitFor({ timeout: 20_000 });
}

/** From the contact list's "Editar" to the e-mail code's page, once its code is sent. */
export async function openEmailCheck(page: Page) {
  await routePage(page, Routes.contactInfo).getByText('Editar').click();
  await showingRoute(page, Routes.verifyIdentityEmail);
  const check = routePage(page, Routes.verifyIdentityEmail);
  await check.getByText(/Reenviar NIP: 0[23]:\d\d/).waitFor({ timeout: 20_000 });
  return check;
}

/** From the contact list's "Editar" through the e-mail code to the new number's entry. */
export async function passEmailCheck(page: Page) {
  const check = await openEmailCheck(page);
  await typeCode(check, (await lastCode(page)).code);
  await check.getByRole('button', { name: 'Verificar' }).click();
  await showingRoute(page, Routes.editPhone);
}

/** The number as the entry field shows it, "+52 55 8765 4378". */
export const shownNumber = (digits: string) =>
  `+52 ${digits.slice(0, 2)} ${digits.slice(2, 6)} ${digits.slice(6)}`;

/** Waits until the open sheet has come all the way in: its backdrop fully drawn. */
export async function sheetSettled(page: Page) {
  await page.waitForFunction(() => {
    const barriers = document.querySelectorAll('[data-testid="bottom_sheet_barrier"]');
    const shade = barriers.item(barriers.length - 1)?.parentElement;
    return shade != null && getComputedStyle(shade).opacity === '1';
  });
}
