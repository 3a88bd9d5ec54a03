import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Routes } from '../../src/shell/routes/route-names';
import { openAppLoggedOut } from '../support/log-in';
import { baseUrl, snapshot, applyScenario, withPage } from '../support/journey';
import { currentRoute, waitForRoute } from '../support/navigation-hook';
import { openEachWay } from '../support/customer';

test('the Inicio home shows the featured products; a product opens its merchant’s page', async () => {
  await applyScenario('new_customer');
  await withPage('catalogue-featured', async (page) => {
    await openAppLoggedOut(page);
    await page.getByText('Seleccionados para ti').last().waitFor({ timeout: 20_000 });
    const first = page.locator('[data-testid="featured_item_0"]').last();
    await first.scrollIntoViewIfNeeded();
    await page.locator('[data-testid="featured_item_7"]').last().waitFor({ state: 'attached' });
    assert.equal(await page.locator('[data-testid="featured_item_8"]').count(), 0);
    await snapshot(page, 'catalogue-featured');
    const card = await first.innerText();
    await first.click();
    await waitForRoute(page, Routes.webView, 20_000);
    assert.equal(await currentRoute(page), Routes.webView);
    // The product's own page on the merchant's site, once the browser's loader has left.
    const shown = page
      .locator(`[data-testid="route:${Routes.webView}"]`)
      .last()
      .frameLocator('iframe[title="web"]')
      .locator('h1');
    await shown.waitFor({ timeout: 20_000 });
    await page
      .locator('[data-testid="web_loader"]')
      .last()
      .waitFor({ state: 'detached', timeout: 20_000 });
    const title = (await shown.innerText()).trim();
    assert.ok(card.replace(/\s+/g, ' ').includes(title), `${title} is not on the card`);
    await snapshot(page, 'catalogue-featured-merchant-page');
  });
});

test('the gallery grid searches, pages on and filters through the sheet', async () => {
  await applyScenario('new_customer');
  await withPage('catalogue-gallery', async (page) => {
    await page.goto(`${baseUrl}/__gallery/catalogue`);
    await page.locator('[data-testid="product_item_0"]').waitFor({ timeout: 20_000 });
    await page.getByText(/Consulta precios finales/).waitFor();
    await snapshot(page, 'catalogue-gallery-landing');

    await page.locator('[data-testid="gallery_search_celular"]').click();
    await page.locator('[data-testid="gallery_filter_button"]').waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="product_item_0"]').waitFor();
    const firstTitle = await page.locator('[data-testid="product_item_0"]').innerText();
    assert.match(firstTitle, /Celular|Smartphone|celular|Cargador/);

    await openEachWay(
      page,
      () => page.locator('[data-testid="gallery_filter_button"]').click(),
      page.getByText('Ordenar por'),
      // The gallery is a page of its own outside the app's routes: Back would leave it.
      ['x', 'backdrop'],
    );
    await page.getByText('Filtrar por').waitFor();
    await snapshot(page, 'catalogue-gallery-sheet');
    await page.getByText('Menor precio').click();
    await page.locator('[data-testid="filter_show_results_button"]').click();
    await page.getByText('Ordenar por').waitFor({ state: 'detached' });
    await page.locator('[data-testid="product_item_1"]').waitFor({ timeout: 20_000 });
    const prices = await page.locator('[data-testid="product_price"]').allInnerTexts();
    const amounts = prices.slice(0, 4).map((text) => Number(text.replace(/[^0-9.]/g, '')));
    assert.deepEqual(
      amounts,
      [...amounts].sort((a, b) => a - b),
    );
    await snapshot(page, 'catalogue-gallery-sorted');

    await page.locator('[data-testid="product_item_0"]').click();
    await page.getByText(/Producto tocado: .+ de /).waitFor();

    await page.locator('[data-testid="gallery_search_Sin resultados"]').click();
    await page.getByText('No encontramos productos para "zzzz"').waitFor({ timeout: 20_000 });
  });
});
