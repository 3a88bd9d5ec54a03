import { installBrowserBack } from '@/platform/linking/browser-back';
import { fakeBrowserWindow } from '@/platform/linking/fake-browser-window';

import { holdBrowserBack } from './browser-back-hold';

// Each move lands on a later turn; a move undone after another Back waits for the browser to be
// still first. Well short of the second a move is waited for.
const settle = () => jest.advanceTimersByTimeAsync(300);

type Browser = ReturnType<typeof fakeBrowserWindow>;

/**
 * A guarded page pushed over the checkout (itself over the home) in a browser whose history the
 * app follows. The navigator's own listener records each move it is handed, and whether the page
 * had let it go; the page's answer to a back opens a question the navigator records as an entry
 * over the page, as a dialog route is.
 */
function guardedPage({ letsGo = false } = {}) {
  const browser = fakeBrowserWindow({ state: { id: 'home' }, url: '/app-home' });
  const uninstall = installBrowserBack(browser.window);
  const { history } = browser.window;
  history.replaceState({ id: 'home' }, '', '/app-home');
  history.pushState({ id: 'checkout' }, '', '/checkout');
  history.pushState({ id: 'page' }, '', '/redirect-to-web');
  const state = { top: true, asked: 0, passing: false };
  const navigatorSaw: string[] = [];
  browser.window.addEventListener(
    'popstate',
    () =>
      navigatorSaw.push(
        `${browser.entries[browser.index]?.url ?? ''}${state.passing ? ' let go' : ''}`,
      ),
    false,
  );
  const stop = holdBrowserBack({
    isTop: () => state.top,
    onBack: () => {
      state.asked += 1;
      if (letsGo) return true;
      history.pushState({ id: 'question' }, '', '/redirect-to-web');
      state.top = false;
      return false;
    },
    passing: (on) => {
      state.passing = on;
    },
  });
  // "No" or the backdrop: the app pops the question, and the navigator writes the entry it lands on.
  const answerNo = async () => {
    history.go(-1);
    await settle();
    history.replaceState({ id: 'page' }, '', '/redirect-to-web');
    state.top = true;
  };
  return {
    browser,
    navigatorSaw,
    state,
    answerNo,
    stop: () => {
      stop();
      uninstall();
    },
  };
}

let stops: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  jest.useRealTimers();
});

function given(options?: { letsGo?: boolean }) {
  const page = guardedPage(options);
  stops.push(page.stop);
  return page;
}

describe('a browser Back the guarded page holds', () => {
  it('asks on every Back and keeps the browser on the page entry, out of the navigator sight', async () => {
    const { browser, navigatorSaw, state, answerNo } = given();
    for (let round = 1; round <= 3; round += 1) {
      browser.back();
      await settle();
      expect(state.asked).toBe(round);
      // The question sits over the page entry, not over the checkout entry.
      expect(browser.entries.map((entry) => entry.url)).toEqual([
        '/app-home',
        '/checkout',
        '/redirect-to-web',
        '/redirect-to-web',
      ]);
      expect(browser.index).toBe(3);
      await answerNo();
      expect(browser.index).toBe(2);
    }
    // Only its own moves back from the question: none of the Backs.
    expect(navigatorSaw).toEqual(Array(3).fill('/redirect-to-web'));
  });

  it('hands the navigator the same Back once the page lets it go, asked once', async () => {
    const { browser, navigatorSaw, state } = given({ letsGo: true });
    browser.go(-2);
    await settle();
    expect(state.asked).toBe(1);
    expect(navigatorSaw).toEqual(['/app-home let go']);
    expect(browser.index).toBe(0);
    expect(state.passing).toBe(false);
  });

  it.each([
    ['an entry picked further back', (browser: Browser) => browser.go(-2)],
    [
      'a second Back before the browser is back',
      (browser: Browser) => {
        browser.back();
        browser.back();
      },
    ],
  ])('comes back the whole way from %s, asking once', async (_name, move) => {
    const { browser, navigatorSaw, state } = given();
    move(browser);
    await settle();
    expect(state.asked).toBe(1);
    expect(browser.index).toBe(3);
    expect(navigatorSaw).toEqual([]);
  });

  it.each([
    [
      'a Forward onto a page ahead',
      (page: ReturnType<typeof given>) => {
        page.browser.window.history.pushState({ id: 'ahead' }, '', '/ahead');
        page.browser.window.history.go(-1);
        return { move: () => page.browser.forward(), url: '/ahead' };
      },
    ],
    [
      'a Back while a sheet is over the page',
      (page: ReturnType<typeof given>) => {
        page.browser.window.history.pushState({ id: 'sheet' }, '', '/redirect-to-web');
        page.state.top = false;
        return { move: () => page.browser.back(), url: '/redirect-to-web' };
      },
    ],
  ])('hands %s to the navigator', async (_name, arrange) => {
    const page = given();
    const { move, url } = arrange(page);
    await settle();
    page.navigatorSaw.splice(0);
    move();
    await settle();
    expect(page.state.asked).toBe(0);
    expect(page.navigatorSaw).toEqual([url]);
  });

  it('stops holding once stopped', async () => {
    const { browser, navigatorSaw, state, stop } = given();
    stops = stops.filter((other) => other !== stop);
    stop();
    browser.back();
    await settle();
    expect(state.asked).toBe(0);
    expect(navigatorSaw).toEqual(['/checkout']);
  });
});
