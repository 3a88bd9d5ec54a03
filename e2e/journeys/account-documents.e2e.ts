import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { snapshot, useScenario as switchScenario, withPage } from '../support/journey';
import { openAppLoggedIn, showing } from '../support/log-in';
import { pushRoute } from '../support/navigation-hook';

const routePage = (page: Page, route: string) =>
  page.locator(`[data-testid="route:${route}"]`).last();

/** The tabs the app opens from now on. */
function watchOpenedTabs(page: Page) {
  const tabs: Page[] = [];
  page.context().on('page', (tab) => tabs.push(tab));
  return tabs;
}

/** A document the page made (a blob address of its own), as Latin-1 text. */
function documentText(page: Page, address: string) {
  return page.evaluate(async (url) => {
    const response = await fetch(url);
    return new TextDecoder('latin1').decode(await response.arrayBuffer());
  }, address);
}

test('statements list by year; a download opens the PDF, a second tap opens it with no request', async () => {
  await switchScenario('new_customer');
  await withPage('statements', async (page) => {
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/download')) downloads.push(request.url());
    });
    await openAppLoggedIn(page);
    const tabs = watchOpenedTabs(page);
    await pushRoute(page, Routes.statements);
    await showing(page, Routes.statements);
    const statements = routePage(page, Routes.statements);
    await statements.getByTestId('statements_years').waitFor();
    await statements.getByTestId('statement_1000').getByText('15 nov - 14 dic').waitFor();
    await snapshot(page, 'statements');

    const firstTab = page.context().waitForEvent('page');
    await statements.getByTestId('download 1000').click();
    await firstTab;
    await statements.getByTestId('download 1000').waitFor();
    const secondTab = page.context().waitForEvent('page');
    await statements.getByTestId('download 1000').click();
    await secondTab;
    await page.waitForFunction(() => true);
    assert.equal(downloads.length, 1);
    const opened = tabs[0];
    assert.ok(opened !== undefined);
    await opened.waitForURL(/^blob:/);
    assert.match(await documentText(page, opened.url()), /Titular: Mar.a L.pez Hern.ndez/);
  });
});

test('a statements list that fails says so and reads again on retry', async () => {
  await switchScenario('statements_error');
  try {
    await withPage('statements-error', async (page) => {
      await openAppLoggedIn(page);
      await pushRoute(page, Routes.statements);
      await showing(page, Routes.statements);
      const statements = routePage(page, Routes.statements);
      await statements.getByTestId('statements_error').waitFor();
      await snapshot(page, 'statements-error');
      await switchScenario('new_customer');
      await statements.getByTestId('statements_retry').click();
      await statements.getByTestId('statements_years').waitFor();
    });
  } finally {
    await switchScenario('new_customer');
  }
});

test('the about page lists its links and the deletion page its steps', async () => {
  await switchScenario('new_customer');
  await withPage('about', async (page) => {
    await openAppLoggedIn(page);
    await pushRoute(page, Routes.about);
    await showing(page, Routes.about);
    const about = routePage(page, Routes.about);
    await about.getByText('Términos y condiciones').waitFor();
    await about.getByText('CAT y comisiones').waitFor();
    await about.getByText(/^Versión /).waitFor();
    await snapshot(page, 'about');
    const opened = page.context().waitForEvent('page');
    await about.getByTestId('privacy_url').click();
    assert.ok((await opened).url() !== '');

    await pushRoute(page, Routes.deleteAccount);
    await showing(page, Routes.deleteAccount);
    const deletion = routePage(page, Routes.deleteAccount);
    await deletion.getByText('Cancelación de datos personales').first().waitFor();
    await deletion.getByText(/envía tu/).waitFor();
    await snapshot(page, 'delete-account');
  });
});

test("the purchase's contracts show one tab per document and its credit details the instalments", async () => {
  // An approving purchase with its offer chosen: the documents and the chosen offer's plan.
  await switchScenario('purchase_promotion');
  try {
    await withPage('purchase-documents', async (page) => {
      await openAppLoggedIn(page);
      await pushRoute(page, Routes.contracts);
      await showing(page, Routes.contracts);
      const contracts = routePage(page, Routes.contracts);
      await contracts.getByText('Contratos y acuerdos').waitFor();
      await contracts.getByText('Contrato', { exact: true }).waitFor({ timeout: 15_000 });
      await snapshot(page, 'contracts');

      await pushRoute(page, Routes.creditDetails);
      await showing(page, Routes.creditDetails);
      const details = routePage(page, Routes.creditDetails);
      await details.getByText('Tabla de amortización:').waitFor({ timeout: 15_000 });
      await details.getByText('Saldo insoluto').first().waitFor();
      await snapshot(page, 'credit-details');
    });
  } finally {
    await switchScenario('new_customer');
  }
});
