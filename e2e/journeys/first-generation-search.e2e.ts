import { test } from 'node:test';

import { baseUrl, snapshot, withPage } from '../support/journey';
import { overrideRemoteConfig } from '../support/log-in';
import { tapAndType } from '../support/customer';
import { provesNothingHappens } from '../support/nothing-happens';

// No navigation reaches the older single-list search (the newer "/search" wins the name), so the
// browser sees it on its gallery page.
test('the older search lists the merchants of a term with the match marked, else the web search', () =>
  withPage('first-generation-search-page', async (page) => {
    await overrideRemoteConfig(page, { googleSearch: 'true' });
    await page.goto(`${baseUrl}/__gallery/first-generation-search`);
    const field = page.getByTestId('search_field');
    // Two letters search nothing: no results come, however long the customer waits.
    await tapAndType(page, field, 'za', { clear: true });
    await provesNothingHappens(page, 800);
    await page.getByText('Resultados de la búsqueda').waitFor({ state: 'detached' });

    await tapAndType(page, field, 'zapa', { clear: true });
    await page.getByText('Resultados de la búsqueda').waitFor({ timeout: 20_000 });
    await page.getByTestId('first_generation_search_results').getByText('Zapa').first().waitFor();
    await snapshot(page, 'first-generation-search-results');

    await tapAndType(page, field, 'qqqqxyz', { clear: true });
    await page.getByText('Búsqueda en Google').waitFor({ timeout: 20_000 });
    await snapshot(page, 'first-generation-search-web');
  }));
