import { type Probe } from './probe';

const timeoutMs = 60_000;
const productCount = 200;

declare global {
  interface Window {
    __catalogueBench?: { start: number };
  }
}

/**
 * The catalogue gallery loads 200 products from the sandbox first; timed is the tap that draws
 * them in the products grid until the last card is on screen after scrolling to the end.
 */
export const productsGrid: Probe<'renderAndScroll'> = {
  name: 'products grid',
  async visit(page, target) {
    await page.goto(`${target.url}/__gallery/catalogue?bench`);
    const start = page.getByTestId('catalogue_bench_start');
    await start.waitFor({ timeout: timeoutMs });
    await start.click();
    const grid = page.getByTestId('catalogue_bench_grid');
    await page.getByTestId('product_item_0').waitFor({ timeout: timeoutMs });
    const box = await grid.boundingBox();
    if (box === null) throw new Error('The products grid is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = page.getByTestId(`product_item_${productCount - 1}`);
    const deadline = Date.now() + timeoutMs;
    while ((await last.count()) === 0 || !(await last.isVisible())) {
      if (Date.now() > deadline) throw new Error('The last product never came on screen');
      await page.mouse.wheel(0, 1600);
      await page.waitForTimeout(16);
    }
    const renderAndScroll = await page.evaluate(
      () => performance.now() - (window.__catalogueBench?.start ?? Number.NaN),
    );
    return { renderAndScroll };
  },
};
