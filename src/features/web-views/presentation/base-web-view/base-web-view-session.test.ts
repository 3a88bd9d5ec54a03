import { MemoryWebView } from '@/platform/web-view/memory';
import { LoggedIn } from '@/shell/auth/auth-event';
import { Session } from '@/shell/session/session';
import { ServicePages } from '../../domain/service-pages';
import { FakeAppAuth, FakeAuthRepository, settle } from '../../testing/fake-auth';

import { BaseWebViewBloc } from './base-web-view-bloc';
import { BaseWebViewEventLogout } from './base-web-view-event';
import { type BaseWebViewOptions } from './base-web-view-options';
import { BaseWebViewSession } from './base-web-view-session';

const payBase = 'https://pay.example.mx/pay';
const pages = new ServicePages(payBase);
const loginUrl = `${payBase}/pay`;
const purchasesUrl = `${payBase}/pay/compras`;
const homeUrl = `${payBase}/pay/inicio`;
const appSession = new Session({ sessionId: 'ses_app', email: 'cliente@ulvena.mx' });

interface Setup {
  loggedIn?: boolean;
  tab?: boolean;
  url?: string;
}

async function openView({ loggedIn = true, tab = false, url = purchasesUrl }: Setup = {}) {
  const repository = new FakeAuthRepository(loggedIn ? appSession : undefined);
  const auth = new FakeAppAuth(loggedIn ? appSession : undefined);
  const bloc = new BaseWebViewBloc(repository);
  const owner = {
    onLoadStop: jest.fn(),
    onUrlChanged: jest.fn(),
    onLogout: jest.fn(),
    onWebViewCreated: jest.fn(),
  };
  const options: BaseWebViewOptions = { url, isBottomNavigationChild: tab, ...owner };
  const view = new BaseWebViewSession(() => options, bloc, auth, pages);
  const browser = new MemoryWebView();
  browser.attach({
    initialUrl: view.credentialsInjectionUrl,
    onAddressRefused: () => undefined,
    onShouldStartLoad: (request) => view.onOverrideUrlLoading(request),
    onUpdateVisitedHistory: (address, isReload) => view.onUrlChanged(address, isReload),
    onLoadStop: (address) => void view.onLoadStop(address),
  });
  view.start();
  await settle();
  view.onWebViewCreated(browser);
  await browser.loadUrl(view.credentialsInjectionUrl);
  await settle();
  const pageStorage = browser.storageOf(payBase);
  return { repository, auth, bloc, owner, view, browser, pageStorage };
}

describe('the session-sharing web view', () => {
  it('hands the app session to the first page, then opens the page the customer sees', async () => {
    const { browser, pageStorage, owner } = await openView();
    expect(browser.loads).toEqual([`${loginUrl}?design=mobile`, purchasesUrl]);
    expect(pageStorage.entries()).toEqual({
      ulvena_session: 'ses_app',
      email: 'cliente@ulvena.mx',
    });
    // The carrier page is not the owner's business; the page after it is.
    expect(owner.onLoadStop.mock.calls.map((call) => call[1])).toEqual([purchasesUrl]);
    expect(owner.onUrlChanged.mock.calls.map((call) => call[1])).toEqual([purchasesUrl]);
  });

  it('answers three arrivals at the login page in a row with a new hand-over, not the fourth', async () => {
    const { browser, pageStorage } = await openView();
    const arrivals: boolean[] = [];
    for (let arrival = 0; arrival < 4; arrival += 1) {
      pageStorage.clear();
      arrivals.push(browser.navigate(loginUrl));
      await settle();
    }
    expect(arrivals).toEqual([false, false, false, true]);
    expect(browser.loads.filter((url) => url === purchasesUrl)).toHaveLength(4);
    // The count restarted: the next arrival is answered again.
    expect(browser.navigate(loginUrl)).toBe(false);
    await settle();
    expect(pageStorage.getItem('ulvena_session')).toBe('ses_app');
  });

  it('starts the count again after any other address, and leaves the login page with a query alone', async () => {
    const { browser } = await openView();
    expect(browser.navigate(loginUrl)).toBe(false);
    expect(browser.navigate(loginUrl)).toBe(false);
    expect(browser.navigate(`${payBase}/pay/inicio`)).toBe(true);
    expect([1, 2, 3].map(() => browser.navigate(loginUrl))).toEqual([false, false, false]);
    expect(browser.navigate(`${loginUrl}?registro&design=mobile`)).toBe(true);
  });

  it('takes over a session the page created, once, while the app is logged in', async () => {
    const { browser, pageStorage, repository, auth } = await openView({ url: homeUrl });
    pageStorage.setItem('ulvena_session', 'ses_web');
    pageStorage.setItem('email', 'web@ulvena.mx');
    browser.navigate(purchasesUrl);
    browser.navigate(`${purchasesUrl}?pagina=2`);
    await settle();
    browser.navigate(`${payBase}/pay/aplicar`);
    await settle();
    expect(repository.registered).toEqual([
      expect.objectContaining({ sessionId: 'ses_web', email: 'web@ulvena.mx' }),
    ]);
    expect(auth.events).toEqual([expect.any(LoggedIn)]);
  });

  it('takes the injected session back on the purchases page, which reconciles the app login', async () => {
    const { repository, auth } = await openView();
    expect(repository.registered).toEqual([
      expect.objectContaining({ sessionId: 'ses_app', email: 'cliente@ulvena.mx' }),
    ]);
    expect(auth.events).toEqual([expect.any(LoggedIn)]);
  });

  it('does not take over a page session while the app is logged out', async () => {
    const { browser, pageStorage, repository } = await openView({ loggedIn: false, url: homeUrl });
    pageStorage.setItem('ulvena_session', 'ses_web');
    pageStorage.setItem('email', 'web@ulvena.mx');
    browser.navigate(purchasesUrl);
    await settle();
    expect(repository.registered).toEqual([]);
  });

  it('ignores a session planted by a page of another origin', async () => {
    const { browser, repository } = await openView({ url: homeUrl });
    const lookalike = 'https://pay.example.mx.evil.mx/pay/pay/compras';
    browser.storageOf(lookalike).setItem('ulvena_session', 'ses_evil');
    browser.storageOf(lookalike).setItem('email', 'evil@evil.mx');
    browser.navigate(lookalike);
    browser.navigate('https://evil.mx/aplicar');
    await settle();
    expect(repository.registered).toEqual([]);
    // Nor was the app's session written there.
    expect(browser.storageOf(lookalike).getItem('ulvena_session')).toBe('ses_evil');
  });

  it('as a tab, follows the app logging in and out', async () => {
    const { browser, pageStorage, auth, repository } = await openView({
      loggedIn: false,
      tab: true,
    });
    expect(pageStorage.entries()).toEqual({});
    auth.logIn(appSession);
    await settle();
    expect(pageStorage.getItem('ulvena_session')).toBe('ses_app');
    expect(browser.loads.at(-1)).toBe(purchasesUrl);

    auth.logOut();
    await settle();
    expect(pageStorage.entries()).toEqual({});
    expect(repository.logouts).toBe(1);
  });

  it('when not a tab, ignores the app logging in and out', async () => {
    const { browser, pageStorage, auth, repository } = await openView({ loggedIn: false });
    const loads = browser.loads.length;
    auth.logIn(appSession);
    await settle();
    auth.logOut();
    await settle();
    expect(pageStorage.entries()).toEqual({});
    expect(browser.loads).toHaveLength(loads);
    expect(repository.logouts).toBe(0);
  });

  it('tells the owner once of a completed logout', async () => {
    const { bloc, owner } = await openView();
    bloc.add(new BaseWebViewEventLogout());
    await settle();
    expect(owner.onLogout).toHaveBeenCalledTimes(1);
  });
});
