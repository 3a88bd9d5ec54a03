import { installBrowserBack } from '@/platform/linking/browser-back';
import { fakeBrowserWindow } from '@/platform/linking/fake-browser-window';

import { UBottomNavigationBarPageController } from './bottom-navigation-bar-page-controller';
import { followTabsInBrowserHistory } from './browser-tab-steps';

const homeEntry = { id: 'home-entry' };

function tabs() {
  return new UBottomNavigationBarPageController({
    pages: [0, 1, 2, 3].map((index) => ({
      item: {
        key: `tab_${index}`,
        label: `Tab ${index}`,
        icon: 'i.svg',
        analyticsName: `t${index}`,
      },
      pageBuilder: () => null,
    })),
  });
}

/**
 * The home at "/app-home" in a browser whose history the app follows: the navigator's own
 * listener records each Back it is handed, and `top` says whether the home is the top route.
 */
function home() {
  const browser = fakeBrowserWindow({ state: homeEntry, url: '/app-home' });
  const uninstall = installBrowserBack(browser.window);
  const navigatorSaw: unknown[] = [];
  browser.window.addEventListener(
    'popstate',
    () => navigatorSaw.push(browser.window.history.state),
    false,
  );
  const controller = tabs();
  const state = { top: true };
  const stop = followTabsInBrowserHistory(controller, () => state.top);
  const select = async (index: number) => {
    await controller.setSelectedIndex(index);
    await settle();
  };
  return {
    browser,
    controller,
    navigatorSaw,
    state,
    select,
    selected: () => controller.selectedIndex.value,
    stop: () => {
      stop();
      uninstall();
    },
  };
}

const settle = () => jest.advanceTimersByTimeAsync(1);

let current: ReturnType<typeof home> | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  current = home();
});

afterEach(() => {
  current?.stop();
  jest.useRealTimers();
});

function given() {
  if (current === undefined) throw new Error('no home');
  return current;
}

describe('the browser Back across the home tabs', () => {
  it('walks back through the tabs chosen before, then leaves the Back to the navigator', async () => {
    const { browser, navigatorSaw, select, selected } = given();
    await select(2);
    await select(1);
    await select(3);
    expect(browser.entries.map((entry) => entry.url)).toEqual([
      '/app-home',
      '/app-home',
      '/app-home',
      '/app-home',
    ]);
    // The navigator's own data stays on every entry added.
    expect(
      browser.entries.every((entry) => (entry.state as typeof homeEntry).id === 'home-entry'),
    ).toBe(true);

    const walked: number[] = [];
    for (let step = 0; step < 3; step += 1) {
      browser.back();
      await settle();
      walked.push(selected());
    }
    expect(walked).toEqual([1, 2, 0]);
    expect(navigatorSaw).toEqual([]);
    // A choice after walking back replaces the entries ahead, as the tab history does.
    await select(1);
    expect(browser.entries).toHaveLength(2);
    browser.back();
    await settle();
    expect(selected()).toBe(0);
    expect(navigatorSaw).toEqual([]);
  });

  it('leaves the app going back from a page it opened to the navigator, and walks on after the navigator rewrote the entry', async () => {
    const { browser, navigatorSaw, select, selected, state } = given();
    await select(3);
    // A page the navigator pushed over the account tab, then closed by the app: the navigator
    // moves the browser back itself and then rewrites the entry it landed on with its own data.
    state.top = false;
    browser.window.history.pushState({ id: 'profile-entry' }, '', '/my-account/profile');
    state.top = true;
    browser.window.history.go(-1);
    await settle();
    browser.window.history.replaceState({ id: 'home-entry' }, '', '/app-home');
    expect(selected()).toBe(3);
    expect(navigatorSaw).toHaveLength(1);

    await select(1);
    const walked: number[] = [];
    for (let step = 0; step < 2; step += 1) {
      browser.back();
      await settle();
      walked.push(selected());
    }
    expect(walked).toEqual([3, 0]);
    expect(navigatorSaw).toHaveLength(1);
  });

  it('hands a Back made while a sheet is over the home to the navigator', async () => {
    const { browser, navigatorSaw, select, selected, state } = given();
    await select(2);
    state.top = false;
    browser.window.history.pushState({ id: 'sheet-entry' }, '', '/app-home');
    browser.back();
    await settle();
    expect(selected()).toBe(2);
    expect(navigatorSaw).toHaveLength(1);
  });

  it('keeps the tab on a Forward onto an entry walked back from, without the navigator', async () => {
    const { browser, navigatorSaw, select, selected } = given();
    await select(2);
    browser.back();
    await settle();
    browser.forward();
    await settle();
    expect(selected()).toBe(0);
    expect(navigatorSaw).toEqual([]);
    // The step count stays right: the next choice and Back land where they should.
    await select(1);
    browser.back();
    await settle();
    expect(selected()).toBe(0);
  });

  it('adds no entry for a tab chosen while another route is on top', async () => {
    const { browser, select, state } = given();
    state.top = false;
    await select(2);
    expect(browser.entries).toHaveLength(1);
  });
});

describe('the browser Back across the tab entries of a home from before a reload', () => {
  let stopReloaded: (() => void) | undefined;
  afterEach(() => {
    stopReloaded?.();
    stopReloaded = undefined;
  });

  /** Tabs chosen, then the page reloaded: a new home, and the navigator's rewrite of the entry. */
  async function reloadedAfter(choices: readonly number[]) {
    const before = given();
    for (const index of choices) await before.select(index);
    before.stop();
    current = undefined;
    const { browser } = before;
    browser.window.history.replaceState(homeEntry, '', '/app-home');
    const uninstall = installBrowserBack(browser.window);
    const navigatorSaw: unknown[] = [];
    browser.window.addEventListener(
      'popstate',
      () => navigatorSaw.push(browser.window.history.state),
      false,
    );
    const controller = tabs();
    const stop = followTabsInBrowserHistory(controller, () => true);
    stopReloaded = () => {
      stop();
      uninstall();
    };
    return {
      browser,
      controller,
      navigatorSaw,
      select: async (index: number) => {
        await controller.setSelectedIndex(index);
        await settle();
      },
      back: async () => {
        browser.back();
        await settle();
      },
    };
  }

  it("lets each Back move the browser back over them, out of the navigator's sight", async () => {
    const { browser, navigatorSaw, back } = await reloadedAfter([2, 1, 3]);
    expect(browser.index).toBe(3);
    for (const expected of [2, 1, 0]) {
      await back();
      expect(browser.index).toBe(expected);
    }
    expect(navigatorSaw).toEqual([]);
  });

  it('walks back the tabs chosen after the reload first, then on over the older entries', async () => {
    const { browser, controller, navigatorSaw, select, back } = await reloadedAfter([2, 3]);
    await select(1);
    await back();
    expect(controller.selectedIndex.value).toBe(0);
    await back();
    await back();
    expect(browser.index).toBe(0);
    expect(navigatorSaw).toEqual([]);
  });

  it('takes the tabs chosen since back with a jump over several entries', async () => {
    const { browser, controller, select } = await reloadedAfter([2]);
    await select(3);
    await select(1);
    browser.go(-3);
    await settle();
    expect(browser.index).toBe(0);
    expect(controller.selectedIndex.value).toBe(0);
  });
});
