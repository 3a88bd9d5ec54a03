import { UBottomNavigationBarPageController } from './bottom-navigation-bar-page-controller';
import { type BrowserWindow, followTabsInBrowserHistory } from './browser-tab-history';

/** A browser's session history: entries, the current one, and Back as the browser does it. */
function browser() {
  const entries: unknown[] = [{ id: 'home-entry' }];
  let index = 0;
  const listeners = new Set<() => void>();
  const window: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state: unknown) => {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
    } as BrowserWindow['history'],
    location: { href: 'http://127.0.0.1/app-home' },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  return {
    window,
    entries,
    back: () => {
      index -= 1;
      listeners.forEach((listener) => listener());
    },
    get index() {
      return index;
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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

describe('the tabs in the browser history', () => {
  it('walks back through the tabs chosen before with the browser Back, then leaves', async () => {
    const page = browser();
    const controller = tabs();
    const stop = followTabsInBrowserHistory(controller, page.window);
    await controller.setSelectedIndex(2);
    await controller.setSelectedIndex(3);
    await settle();
    expect(page.entries).toHaveLength(3);
    // The navigator's own entry data stays on each added entry.
    expect(page.entries[2]).toMatchObject({ id: 'home-entry', tabStep: 2 });

    page.back();
    await settle();
    expect(controller.selectedIndex.value).toBe(2);
    page.back();
    await settle();
    expect(controller.selectedIndex.value).toBe(0);
    // The walk itself adds no entries; the next Back is the browser's own.
    expect(page.index).toBe(0);
    expect(page.entries).toHaveLength(3);
    stop();
  });

  it('lets a page popped back onto the home keep its tab', async () => {
    const page = browser();
    const controller = tabs();
    followTabsInBrowserHistory(controller, page.window);
    await controller.setSelectedIndex(1);
    await settle();
    // A page the navigator pushed from this tab, then the browser's Back from it.
    page.window.history.pushState({ id: 'search-entry' }, '', '/search');
    page.back();
    await settle();
    expect(controller.selectedIndex.value).toBe(1);
  });
});
