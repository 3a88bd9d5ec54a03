import { type Probe } from './probe';

const settleTimeoutMs = 30_000;

// The menu of either generation, inside the home's fourth tab.
const menuSelector = [
  '[data-testid="app_home_tab_3"] [data-testid="my_account_list"]',
  '[data-testid="app_home_tab_3"] [data-testid="my_account_page_list"]',
].join(', ');

/**
 * Kept as text: the TypeScript runner wraps named functions in a helper the page does not have.
 * Records the first press and the first time the menu is in the page after it.
 */
const recorder = `(() => {
  const record = { tapAt: -1, drawnAt: -1 };
  window.__benchAccount = record;
  const menu = ${JSON.stringify(menuSelector)};
  document.addEventListener('pointerdown', () => {
    if (record.tapAt < 0) record.tapAt = performance.now();
  }, { capture: true });
  new MutationObserver(() => {
    if (record.tapAt >= 0 && record.drawnAt < 0 && document.querySelector(menu) !== null) {
      record.drawnAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

declare global {
  interface Window {
    __benchAccount?: { tapAt: number; drawnAt: number };
  }
}

/** From the tap on "Cuenta" on the settled home to the account menu drawn, for a visitor. */
export const accountTab: Probe<'menuDrawn'> = {
  name: 'account tab',
  async visit(page, target) {
    await page.goto(target.url);
    await page.locator(target.firstHome).first().waitFor({ timeout: settleTimeoutMs });
    // Tapped once the home has settled, as a customer would: not while it is still loading.
    await page.waitForLoadState('networkidle', { timeout: settleTimeoutMs });
    const tab = page.getByTestId('account_bottom_nav_item_key').locator('visible=true');
    await tab.waitFor({ timeout: settleTimeoutMs });
    await page.evaluate(recorder);
    await tab.click();
    // A menu that never comes is a missing figure ("—"), not the end of the whole run.
    const drawn = await page
      .waitForFunction(() => (window.__benchAccount?.drawnAt ?? -1) >= 0, undefined, {
        timeout: settleTimeoutMs,
      })
      .then(
        () => true,
        () => false,
      );
    if (!drawn) return { menuDrawn: Number.NaN };
    const menuDrawn = await page.evaluate(() => {
      const record = window.__benchAccount;
      return record === undefined ? Number.NaN : record.drawnAt - record.tapAt;
    });
    return { menuDrawn };
  },
};
