import { test } from 'node:test';

import { baseUrl, snapshot, withPage } from '../support/journey';

test('the design gallery shows the palettes and the type scale with the design fonts', async () => {
  await withPage('design-gallery', async (page) => {
    await page.goto(`${baseUrl}/__gallery/design`);
    await page.getByText('Galería del sistema de diseño').waitFor({ timeout: 20_000 });
    const loaded = await page.evaluate(() => document.fonts.check('16px DMSans_400Regular'));
    if (!loaded) throw new Error('DM Sans did not load');
    await snapshot(page, 'design-gallery');
  });
});
