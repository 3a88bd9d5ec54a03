import type { Page } from 'playwright-core';

const tabItem = (page: Page, key: string) => page.getByTestId(key).locator('visible=true');

/**
 * Taps the home's "Retoma tu compra en:" banner for the purchase the customer left open. It shows
 * only while the home knows of a pending purchase; `readAgain` first goes to "Cuenta" and back to
 * "Inicio", whose return has the home read it again (after a purchase was cancelled, or another
 * one started behind its back): "Inicio" tapped while it shows reads nothing.
 */
export async function tapContinuePurchase(
  page: Page,
  options: { readonly readAgain?: boolean; readonly merchant?: string } = {},
) {
  if (options.readAgain === true) {
    await tabItem(page, 'account_bottom_nav_item_key').click();
    await page.locator('[data-testid="app_home_tab_3"]').locator('visible=true').waitFor();
    await tabItem(page, 'home_bottom_nav_item_key').click();
  }
  const banner = page
    .locator('[data-testid="continue_application_button"]')
    .locator('visible=true')
    .filter({ hasText: options.merchant ?? 'Zapatería Del Bosque' });
  await banner.click({ timeout: 20_000 });
}
