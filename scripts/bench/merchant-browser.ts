import { type Probe } from './probe';

const settleTimeoutMs = 30_000;
const shopName = 'Zapatería Del Bosque';

/**
 * Kept as text: the TypeScript runner wraps named functions in a helper the page does not have.
 * Records the first press, then each frame looks for the shop's product in the browser's frame
 * with the redirect loader gone.
 */
const recorder = `(() => {
  const record = { tapAt: -1, shownAt: -1 };
  window.__benchMerchantBrowser = record;
  const shown = () => {
    if (document.querySelector('[data-testid="web_loader"]') !== null) return false;
    const frame = document.querySelector('[data-testid="route:/web-view"] iframe');
    try {
      return frame !== null && frame.contentDocument.querySelector('#product') !== null;
    } catch (e) {
      return false;
    }
  };
  const watch = () => {
    if (record.tapAt >= 0 && shown()) {
      record.shownAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  document.addEventListener('pointerdown', () => {
    if (record.tapAt < 0) {
      record.tapAt = performance.now();
      requestAnimationFrame(watch);
    }
  }, { capture: true });
})();`;

declare global {
  interface Window {
    __benchMerchantBrowser?: { tapAt: number; shownAt: number };
  }
}

/** From the tap on a merchant of the list to its shop's page shown in the merchant browser. */
export const merchantBrowser: Probe<'shopShown'> = {
  name: 'merchant browser',
  async visit(page, target) {
    await page.goto(`${target.url}/search`);
    const filter = page.getByTestId('filter_FASH').last();
    await filter.waitFor({ timeout: settleTimeoutMs });
    await filter.click();
    const merchant = page.getByText(shopName, { exact: true }).first();
    await merchant.waitFor({ timeout: settleTimeoutMs });
    await page.evaluate(recorder);
    await merchant.click();
    await page.waitForFunction(
      () => (window.__benchMerchantBrowser?.shownAt ?? -1) >= 0,
      undefined,
      { timeout: settleTimeoutMs },
    );
    const shopShown = await page.evaluate(() => {
      const record = window.__benchMerchantBrowser;
      return record === undefined ? Number.NaN : record.shownAt - record.tapAt;
    });
    return { shopShown };
  },
};
