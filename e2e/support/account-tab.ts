import type { Page } from 'playwright-core';

// The shown home's fourth tab: a home left behind by a logout may still be in the page, hidden.
export const accountTab = (page: Page) =>
  page.locator('[data-testid="app_home_tab_3"]').locator('visible=true');

/** Taps "Cuenta" in the home's bar and waits for its menu (the one the bench times too). */
export async function openAccountTab(page: Page) {
  await page
    .getByTestId('account_bottom_nav_item_key')
    .locator('visible=true')
    .click({ timeout: 20_000 });
  await accountTab(page).getByTestId('my_account_list').waitFor({ timeout: 20_000 });
  await accountTab(page).getByText('Mi Cuenta').waitFor();
}
