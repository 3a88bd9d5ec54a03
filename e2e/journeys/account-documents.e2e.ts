import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import remoteConfig from '../../sandbox/fixtures/remote-config.json';
import { Routes } from '../../src/shell/routes/route-names';
import { snapshot, applyScenario, standInBaseUrl, withPage, refused } from '../support/journey';
import { accountTab, openAccountTab } from '../support/account-tab';
import {
  leaveApplicationForm,
  logInOnHostedPage,
  openAppLoggedIn,
  showing,
} from '../support/log-in';
import { byKey, onPage, purchaseJourney, showingInFunnel } from '../support/purchase-journey';
import { olderScreenFlags } from '../../sandbox/screen-flags';

const routePage = (page: Page, route: string) =>
  page.locator(`[data-testid="route:${route}"]`).last();

/** The addresses of "about_urls" as the sandbox's remote document gives them, on the stand-ins'. */
const aboutUrls = JSON.parse(
  remoteConfig.about_urls.replaceAll('http://localhost:8787', standInBaseUrl),
) as Readonly<Record<string, string>>;

/** The service's pages the about addresses name, answered here whatever port the sandbox runs on. */
async function standInWebPages(page: Page) {
  const addresses = new Set(Object.values(aboutUrls));
  await page.context().route(
    (url) => addresses.has(url.href),
    (route) => route.fulfill({ contentType: 'text/html', body: '<p>Ulvena</p>' }),
  );
}

/** Taps `control` and answers the address of the tab it opens. */
async function openedAddress(page: Page, control: Locator): Promise<string> {
  const opened = page.context().waitForEvent('page');
  await control.click();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  const address = tab.url();
  await tab.close();
  return address;
}

/** A document the page made (a blob address of its own), as Latin-1 text. */
function documentText(page: Page, address: string) {
  return page.evaluate(async (url) => {
    const response = await fetch(url);
    return new TextDecoder('latin1').decode(await response.arrayBuffer());
  }, address);
}

/** Taps a statement's download and reads the PDF the app opens for it. */
async function downloadedStatement(page: Page, statements: Locator, fileId: number) {
  const opened = page.context().waitForEvent('page');
  await statements.getByTestId(`download ${fileId}`).click();
  const tab = await opened;
  await tab.waitForURL(/^blob:/);
  return documentText(page, tab.url());
}

async function openStatementsFromMenu(page: Page) {
  await openAccountTab(page);
  await accountTab(page).getByText('Estados de cuenta').click();
  await showing(page, Routes.statements);
  const statements = routePage(page, Routes.statements);
  await statements.getByTestId('statements_years').waitFor({ timeout: 20_000 });
  return statements;
}

test("the menu's statements list by year; a stored PDF opens with no request, and each customer gets their own", async () => {
  await applyScenario('older_screens');
  await withPage('statements', async (page) => {
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/download')) downloads.push(request.url());
    });
    await openAppLoggedIn(page, { remote: { enableAccountStatementsButton: 'true' } });
    let statements = await openStatementsFromMenu(page);
    await statements.getByTestId('statement_1000').getByText('15 nov - 14 dic').waitFor();
    await statements.getByTestId('statement_1011').getByText('15 dic/25 - 14 ene').waitFor();
    await snapshot(page, 'statements');
    await statements.getByTestId('statements_years').getByText('2025').click();
    await statements.getByTestId('statement_1012').locator('visible=true').waitFor();

    await statements.getByTestId('statements_years').getByText('2026').click();
    assert.match(
      await downloadedStatement(page, statements, 1000),
      /Titular: Mar.a L.pez Hern.ndez/,
    );
    await statements.getByTestId('download 1000').waitFor();
    const again = page.context().waitForEvent('page');
    await statements.getByTestId('download 1000').click();
    await again;
    assert.equal(downloads.length, 1);

    // The other customer on the same phone: the same period, their own statement.
    await statements.getByTestId('back_button').click();
    await showing(page, Routes.appHome);
    await accountTab(page).getByText('Cerrar sesión').click();
    await page.getByTestId('confirmation_modal_positive_button').last().click();
    await page
      .getByText('¡Bienvenido a Ulvena!')
      .locator('visible=true')
      .waitFor({ timeout: 20_000 });
    await logInOnHostedPage(page, { customer: 1 });
    // Their credit application is still being filled: the login opens it, and they leave it.
    await leaveApplicationForm(page);
    await showing(page, Routes.appHome);
    statements = await openStatementsFromMenu(page);
    await statements.getByTestId('statement_2000').getByText('15 nov - 14 dic').waitFor();
    assert.equal(await statements.getByTestId('statement_1000').count(), 0);
    assert.match(await downloadedStatement(page, statements, 2000), /Titular: Jos. Ram.rez Ortega/);
    assert.equal(downloads.length, 2);
  });
});

test('a statements list that fails says so and reads again on retry', async () => {
  await applyScenario('statements_error', olderScreenFlags);
  try {
    await withPage(
      'statements-error',
      async (page) => {
        await openAppLoggedIn(page);
        await openAccountTab(page);
        await accountTab(page).getByText('Estados de cuenta').click();
        await showing(page, Routes.statements);
        const statements = routePage(page, Routes.statements);
        await statements.getByTestId('statements_error').waitFor();
        await snapshot(page, 'statements-error');
        await applyScenario('older_screens');
        await statements.getByTestId('statements_retry').click();
        await statements.getByTestId('statements_years').waitFor();
      },
      {
        expected: [
          refused(
            'GET',
            '/pay/v1/protected/profile/statements_grouped',
            500,
            'the error scenario fails the statements list',
          ),
        ],
      },
    );
  } finally {
    await applyScenario('new_customer');
  }
});

test('"Acerca de Ulvena" opens the about page and its addresses; the profile opens the deletion steps', async () => {
  await applyScenario('older_screens');
  await withPage('about', async (page) => {
    await standInWebPages(page);
    await openAppLoggedIn(page);
    await openAccountTab(page);
    await accountTab(page).getByText('Acerca de Ulvena').click();
    await showing(page, Routes.about);
    const about = routePage(page, Routes.about);
    await about.getByText(/^Versión /).waitFor();
    await snapshot(page, 'about');
    for (const key of [
      'terms_and_conditions_url',
      'privacy_url',
      'legal_url',
      'customer_service_url',
      'collection_office_url',
      'commission_url',
    ]) {
      assert.equal(await openedAddress(page, about.getByTestId(key)), aboutUrls[key]);
    }
    await page.goBack();
    await showing(page, Routes.appHome);

    await accountTab(page).getByText('Perfil', { exact: true }).click();
    await showing(page, Routes.profile);
    await routePage(page, Routes.profile).getByText('Cancelación de datos personales').click();
    await showing(page, Routes.deleteAccount);
    const deletion = routePage(page, Routes.deleteAccount);
    await deletion.getByText(/envía tu/).waitFor();
    await snapshot(page, 'delete-account');
    for (const [control, key] of [
      ['delete_account_privacy', 'privacy_url'],
      ['delete_account_request', 'arco_file_url'],
    ] as const) {
      assert.equal(await openedAddress(page, deletion.getByTestId(control)), aboutUrls[key]);
    }
    assert.equal(
      await openedAddress(page, deletion.getByText('Contáctanos.')),
      aboutUrls.update_info_url,
    );
  });
});

test('the purchase details\' "Ver contratos" shows one tab per document and "Detalles del crédito" the instalments', async () => {
  await purchaseJourney('purchase-documents', 'purchase_offering', {}, async (page) => {
    await showingInFunnel(page, Routes.paymentDetails);
    await byKey(page, 'offer_item_key_1').waitFor();
    await onPage(page, Routes.paymentDetails).getByRole('button', { name: 'Continuar' }).click();
    await showingInFunnel(page, Routes.purchaseDetails);
    const summary = onPage(page, Routes.purchaseDetails);

    await summary.getByTestId('view_contracts_button_key').click();
    await showing(page, Routes.contracts);
    const contracts = routePage(page, Routes.contracts);
    await contracts.getByText('Contratos y acuerdos').waitFor();
    await contracts.getByText('Contrato', { exact: true }).waitFor({ timeout: 15_000 });
    await contracts.getByText('Carátula', { exact: true }).waitFor();
    await snapshot(page, 'contracts');
    await contracts.getByTestId('back_button').click();
    await showing(page, Routes.purchaseDetails);

    await summary.getByTestId('view_credit_details_button_key').click();
    await showing(page, Routes.creditDetails);
    const details = routePage(page, Routes.creditDetails);
    await details.getByText('Tabla de amortización:').waitFor({ timeout: 15_000 });
    await details.getByText('Saldo insoluto').first().waitFor();
    await snapshot(page, 'credit-details');
  });
});
