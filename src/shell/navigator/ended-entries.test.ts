import { installBrowserBack } from '@/platform/linking/browser-back';
import { fakeBrowserWindow } from '@/platform/linking/fake-browser-window';

import { endsForGood, markEntryEnded, refuseEndedEntries } from './ended-entries';

const settle = () => jest.advanceTimersByTimeAsync(1_100);

/** The home, then the login flow and the hosted login the app pushed over it. */
function loggingIn() {
  const browser = fakeBrowserWindow({ state: { id: 'home' }, url: '/app-home' });
  const uninstall = installBrowserBack(browser.window);
  const stop = refuseEndedEntries(browser.window);
  // The navigator writes its own entry first, as it does at launch.
  browser.window.history.replaceState({ id: 'home' }, '', '/app-home');
  const navigatorSaw: unknown[] = [];
  browser.window.addEventListener('popstate', () => navigatorSaw.push(browser.index), false);
  browser.window.history.pushState({ id: 'flow' }, '', '/login-flow');
  browser.window.history.pushState({ id: 'hosted' }, '', '/universal-login');
  /** The app closes the top route: marked first, then the navigator's own move back. */
  const appPops = async () => {
    markEntryEnded(browser.window);
    browser.window.history.go(-1);
    await settle();
  };
  return { browser, navigatorSaw, appPops, stop: () => (stop(), uninstall()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the entries of a login the app has closed', () => {
  it.each([
    ['a Forward', 1],
    ['a jump forward over both', 2],
  ])(
    '%s onto them takes the browser back to the home, out of the navigator’s sight',
    async (_name, jump) => {
      const { browser, navigatorSaw, appPops, stop } = loggingIn();
      await appPops();
      await appPops();
      expect(browser.index).toBe(0);
      navigatorSaw.length = 0;
      browser.go(jump);
      await settle();
      expect(browser.index).toBe(0);
      expect(navigatorSaw).toEqual([]);
      // The navigator's own data stays on them.
      expect(browser.entries.map((entry) => (entry.state as { id: string }).id)).toEqual([
        'home',
        'flow',
        'hosted',
      ]);
      stop();
    },
  );

  it('leaves a Back the customer makes out of the login to the navigator', async () => {
    const { browser, navigatorSaw, stop } = loggingIn();
    browser.back();
    await settle();
    expect(browser.index).toBe(1);
    expect(navigatorSaw).toEqual([1]);
    stop();
  });

  it('is kept for the login routes only', () => {
    expect(['/login-flow', '/universal-login', '/app-home', '/login'].map(endsForGood)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
