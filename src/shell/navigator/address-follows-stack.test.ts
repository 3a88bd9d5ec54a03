import { type AddressWindow, followStackInAddress, ReportedStack } from './address-follows-stack';

/** One history entry the browser is on, and its popstate listeners. */
function browserOn(pathname: string) {
  const listeners = new Set<() => void>();
  const entry = { state: { id: 'entry-id' } as unknown, url: pathname };
  const target: AddressWindow = {
    history: {
      get state() {
        return entry.state;
      },
      replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
        entry.state = state;
        if (typeof url === 'string') entry.url = url;
      },
    },
    location: {
      get pathname() {
        return entry.url.split('?')[0] ?? entry.url;
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  return { target, entry, popState: () => listeners.forEach((listener) => listener()) };
}

const stack = (...keys: string[]) => ({
  index: keys.length - 1,
  routes: keys.map((key) => ({ key })),
});

describe('the address bar follows the stack', () => {
  it.each([
    {
      name: 'a Back the history missed leaves another page named: the page shown is put back',
      address: '/web-view',
      shown: '/app-home',
      reported: true,
      after: '/app-home',
    },
    {
      name: 'the page shown is named already: nothing is rewritten',
      address: '/payment-details',
      shown: '/payment-details',
      reported: true,
      after: '/payment-details',
    },
    {
      name: 'the same page with its arguments: the address keeps them',
      address: '/app-home?bottomNavPreselectedIndex=2',
      shown: '/app-home',
      reported: true,
      after: '/app-home?bottomNavPreselectedIndex=2',
    },
    {
      name: 'a move not reported yet has no entry of its own: nothing is rewritten',
      address: '/payment-details',
      shown: '/purchase-details',
      reported: false,
      after: '/payment-details',
    },
  ])('$name', ({ address, shown, reported, after }) => {
    const browser = browserOn(address);
    const reports = new ReportedStack();
    const live = stack('root', 'home', 'details');
    reports.report(reported ? live : stack('root', 'home'));
    const settled: (() => void)[] = [];
    const { stop } = followStackInAddress(browser.target, {
      reportedAddress: () => (reports.isReported(live) ? shown : undefined),
      whenSettled: (task) => settled.push(task),
    });
    browser.popState();
    // Nothing moves while the app's own history moves are on their way.
    expect(browser.entry.url).toBe(address);
    settled.forEach((task) => task());
    expect(browser.entry.url).toBe(after);
    // The navigator's own data on the entry stays.
    expect(browser.entry.state).toEqual({ id: 'entry-id' });
    stop();
  });
});
