import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandboxCustomers } from '../../sandbox/state';
import { Routes } from '../../src/shell/routes/route-names';
import { until } from '../support/frames';
import { baseUrl, refused, snapshot, standInBaseUrl, withPage } from '../support/journey';
import { provesNothingHappens } from '../support/nothing-happens';
import {
  leaveApplicationForm,
  logInOnHostedPage,
  openAppLoggedOut,
  showing,
} from '../support/log-in';
import { readSecureValue, waitForSecureValue } from '../support/secure-values';

const newCustomer = sandboxCustomers[1];
/** What the service's pages keep of a login in their own storage. */
const pageLoginKeys = ['ulvena_session', 'email', 'is_email_verified', 'force_verify_email'];

interface AuthHook {
  __ulvenaAuth?: { logOut(): Promise<void> };
}

const customer = sandboxCustomers[0];

/** Logged in on the hosted page: the session is stored, wherever the login then leads. */
async function logIn(page: Page) {
  await openAppLoggedOut(page);
  await logInOnHostedPage(page);
}

/** Everything the page's local storage holds, key by key. */
const localStorageOf = (page: Page) =>
  page.evaluate(() => {
    const entries: [string, string][] = [];
    for (let position = 0; position < window.localStorage.length; position += 1) {
      const key = window.localStorage.key(position) ?? '';
      entries.push([key, window.localStorage.getItem(key) ?? '']);
    }
    return entries;
  });

/** The names of the values the sealed store holds. */
const sealedNames = (page: Page) =>
  page.evaluate(async () => {
    const open = indexedDB.open('ulvena-secure-store', 1);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB did not open'));
    });
    try {
      return await new Promise<string[]>((resolve, reject) => {
        const request = db.transaction('entries').objectStore('entries').getAllKeys();
        request.onsuccess = () => resolve(request.result.map(String));
        request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
      });
    } finally {
      db.close();
    }
  });

// Each would run in the app's own origin if a web view loaded it as given.
const hostileLinks: readonly [string, string][] = [
  [Routes.shellWebView, `url_key=${encodeURIComponent('javascript:alert(localStorage.length)')}`],
  [Routes.webView, `callback_key=${encodeURIComponent('javascript:alert(document.domain)')}`],
  [
    Routes.shellWebView,
    `url_key=${encodeURIComponent('data:text/html,<script>alert(1)</script>')}`,
  ],
];

test('a crafted web-view link runs no script, logged in: the general error page shows', () =>
  withPage('security-hostile-web-view-links', async (page) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await logIn(page);
    // The login goes on in the app after the session is stored; a link typed meanwhile can be
    // overtaken by the app's own way home, so it waits for the home as a customer would.
    await leaveApplicationForm(page);
    await showing(page, Routes.appHome);
    for (const [route, query] of hostileLinks) {
      await page.goto(`${baseUrl}${route}?${query}`);
      await showing(page, Routes.generalError);
      // Long enough for a script the link carried to have opened its dialog.
      await provesNothingHappens(page, 1_000);
      assert.deepEqual(dialogs, [], `${route}?${query} ran a script`);
    }
    await snapshot(page, 'security-general-error');
  }));

test('the secrets never sit in local storage, and a logout leaves none sealed', () =>
  withPage(
    'security-secrets-at-rest',
    async (page) => {
      assert.ok(customer !== undefined);
      await logIn(page);
      const sessionId = (await readSecureValue(page, 'sessionId')) ?? '';
      const userId = (await readSecureValue(page, 'userId')) ?? '';
      assert.match(sessionId, /^ses_/);
      assert.notEqual(userId, '');

      const stored = await localStorageOf(page);
      const leaks = stored.filter(
        ([key, value]) =>
          key.startsWith('secure_store.') ||
          [sessionId, userId, customer.email].some((secret) => value.includes(secret)),
      );
      assert.deepEqual(leaks, [], 'local storage holds a secret or a key');

      await page.evaluate(() => (window as Window & AuthHook).__ulvenaAuth?.logOut());
      await waitForSecureValue(page, 'sessionId', (value) => value === null);
      const left = await sealedNames(page);
      for (const secret of ['sessionId', 'email', 'userId']) {
        assert.ok(!left.includes(secret), `${secret} is still sealed after the logout`);
      }
    },
    {
      // The logout comes straight after the login, while the home still reads the customer's
      // state; those reads then meet a closed session.
      expected: ['/pay/v1/protected/customer/type', '/pay/v1/protected/applications'].map((path) =>
        refused('GET', path, 401, 'a home read still in flight when the logout closes the session'),
      ),
    },
  ));

/** Every value the app's IndexedDB databases hold, as text (bytes read as UTF-8). */
const indexedDbTexts = (page: Page) =>
  page.evaluate(async () => {
    const texts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const open = indexedDB.open(name);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error ?? new Error('IndexedDB did not open'));
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
        });
        for (const value of values) {
          texts.push(
            JSON.stringify(value, (_key, part: unknown) =>
              part instanceof ArrayBuffer || ArrayBuffer.isView(part)
                ? new TextDecoder().decode(part)
                : part,
            ),
          );
        }
      }
      db.close();
    }
    return texts;
  });

/** The login keys a page of the stand-ins' origin holds, framed by the app as the web view is. */
async function standInLoginKeys(page: Page): Promise<string[]> {
  const address = `${standInBaseUrl}/web-view-bridge.html?revisado`;
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.hidden = true;
    document.body.appendChild(frame);
  }, address);
  const frame = await until(
    page,
    async () => page.frames().find((candidate) => candidate.url() === address),
    (found) => found !== undefined,
    'the framed stand-in page loaded',
  );
  return (
    (await frame?.evaluate(
      (keys) => keys.filter((key) => window.localStorage.getItem(key) !== null),
      pageLoginKeys,
    )) ?? []
  );
}

test('the application form gets the session in its own origin, and a logout leaves it nowhere', () =>
  withPage(
    'security-form-session-origin',
    async (page) => {
      assert.ok(newCustomer !== undefined);
      await openAppLoggedOut(page, { remote: { verify_email: 'false' } });
      await logInOnHostedPage(page, { customer: 1 });
      await showing(page, Routes.filling);
      const form = page.frameLocator('iframe[title="web"]');
      await form
        .getByRole('heading', { name: 'Solicitud de crédito' })
        .waitFor({ timeout: 20_000 });
      const sessionId = (await readSecureValue(page, 'sessionId')) ?? '';
      assert.match(sessionId, /^ses_/);
      const secrets = [sessionId, newCustomer.email];

      // Handed over into the form's own storage, on the stand-ins' origin, not into the app's.
      const formFrame = page.frames().find((frame) => frame.url().startsWith(standInBaseUrl));
      assert.ok(formFrame !== undefined, "the form is not on the stand-ins' origin");
      assert.equal(
        await formFrame.evaluate(() => window.localStorage.getItem('ulvena_session')),
        sessionId,
      );
      const leaks = async () =>
        [...(await localStorageOf(page)).flat(), ...(await indexedDbTexts(page))].filter(
          (text) => secrets.some((secret) => text.includes(secret)) || pageLoginKeys.includes(text),
        );
      assert.deepEqual(await leaks(), [], "the app's own storage holds the page's login");

      await leaveApplicationForm(page);
      await showing(page, Routes.appHome);
      await page.evaluate(() => (window as Window & AuthHook).__ulvenaAuth?.logOut());
      await waitForSecureValue(page, 'sessionId', (value) => value === null);
      assert.deepEqual(await leaks(), [], 'a session id or an e-mail stays in clear after logout');
      // What the form was handed is gone from its origin too, once the logout has cleared it.
      await until(
        page,
        () => standInLoginKeys(page),
        (left) => left.length === 0,
        "the stand-ins' storage emptied of the login",
        20_000,
      );
    },
    {
      expected: ['/pay/v1/protected/customer/type', '/pay/v1/protected/applications'].map((path) =>
        refused('GET', path, 401, 'a home read still in flight when the logout closes the session'),
      ),
    },
  ));
