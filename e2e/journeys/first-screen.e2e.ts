import { test } from 'node:test';

import { baseUrl, snapshot, withPage } from '../support/journey';

test('the first screen opens at phone size with a value from the sandbox', async () => {
  await withPage('first-screen', async (page) => {
    await page.goto(baseUrl);
    await page.getByText('Servicio disponible').waitFor({ timeout: 20_000 });
    await snapshot(page, 'first-screen');
  });
});
