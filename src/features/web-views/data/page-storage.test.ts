import { MemoryWebView } from '@/platform/web-view/memory';
import { PageStorageKeys } from '../domain/page-storage-keys';
import { ServicePages } from '../domain/service-pages';

import { InAppWebControllerExtension } from './in-app-web-controller-extension';
import { LocalStorageValidations } from './local-storage-validations';

const pages = new ServicePages('https://pay.example.mx/pay');

async function browserAt(url: string) {
  const browser = new MemoryWebView();
  await browser.loadUrl(url);
  return browser;
}

describe('the page storage of the service pages', () => {
  it('writes texts as they are and other values as JSON, and reads them back typed', async () => {
    const browser = await browserAt('https://pay.example.mx/pay/pay?design=mobile');
    await InAppWebControllerExtension.setStorageItems(
      browser,
      [
        [PageStorageKeys.session, 'ses_1'],
        [PageStorageKeys.isEmailVerified, true],
        [PageStorageKeys.forceVerifyEmail, undefined],
      ],
      pages,
    );
    expect(browser.storageOf('https://pay.example.mx/').entries()).toEqual({
      ulvena_session: 'ses_1',
      is_email_verified: 'true',
      force_verify_email: 'null',
    });
    const read = (key: string) => InAppWebControllerExtension.readFromStorage(browser, key, pages);
    expect(await read(PageStorageKeys.isEmailVerified)).toBe(true);
    expect(await read(PageStorageKeys.session)).toBe('ses_1');
    expect(await read(PageStorageKeys.email)).toBeUndefined();
  });

  it('needs both the session and the e-mail to hold a session', async () => {
    const browser = await browserAt('https://pay.example.mx/pay/pay/compras');
    browser.storageOf('https://pay.example.mx').setItem(PageStorageKeys.session, 'ses_1');
    expect(await LocalStorageValidations.isSessionInLocalStorage(browser, pages)).toBe(false);
    browser.storageOf('https://pay.example.mx').setItem(PageStorageKeys.email, 'a@b.mx');
    expect(await LocalStorageValidations.isSessionInLocalStorage(browser, pages)).toBe(true);
    await InAppWebControllerExtension.removeFromStorage(browser, PageStorageKeys.email, pages);
    expect(await LocalStorageValidations.isSessionInLocalStorage(browser, pages)).toBe(false);
  });

  it.each([
    ['another origin', 'https://pay.example.mx.evil.mx/pay/pay/compras'],
    ['another scheme', 'http://pay.example.mx/pay/pay/compras'],
    ['another port', 'https://pay.example.mx:8443/pay/pay/compras'],
    ['outside the base path', 'https://pay.example.mx/other/compras'],
  ])('neither reads nor writes a page of %s', async (_name, url) => {
    const browser = await browserAt(url);
    browser.storageOf(url).setItem(PageStorageKeys.session, 'planted');
    browser.storageOf(url).setItem(PageStorageKeys.email, 'x@evil.mx');
    expect(await LocalStorageValidations.isSessionInLocalStorage(browser, pages)).toBe(false);
    expect(
      await InAppWebControllerExtension.setStorageItems(
        browser,
        [[PageStorageKeys.session, 'ses_1']],
        pages,
      ),
    ).toBe(false);
    expect(browser.storageOf(url).getItem(PageStorageKeys.session)).toBe('planted');
  });

  it('reads nothing from a page that cannot run scripts', async () => {
    const browser = await browserAt('https://pay.example.mx/pay/pay');
    browser.storageOf('https://pay.example.mx').setItem(PageStorageKeys.session, 'ses_1');
    browser.failScripts = true;
    expect(
      await InAppWebControllerExtension.readFromStorage(browser, PageStorageKeys.session, pages),
    ).toBeUndefined();
  });
});
