import { webViewBridgeScript, webViewBridgeSource } from './web-view-bridge';

const app = 'http://127.0.0.1:8787';
const pageUrl = 'http://localhost:8787/pay/pay/aplicar';

type Listener = (event: Record<string, unknown>) => void;

/** A stand-in page's window, as much of it as the receiver touches. */
function framedPage(framer: string | undefined = app) {
  const posted: [Record<string, unknown>, string][] = [];
  const listeners = new Map<string, Listener[]>();
  const navigateListeners: Listener[] = [];
  const stored = new Map<string, string>();
  const parent = {
    postMessage: (message: Record<string, unknown>, target: string) =>
      posted.push([message, target]),
  };
  const location = {
    href: pageUrl,
    ancestorOrigins: framer === undefined ? undefined : [framer],
    assign: jest.fn(),
    replace: jest.fn(),
    reload: jest.fn(),
  };
  const win: Record<string, unknown> = {
    parent,
    location,
    history: { length: 2, back: jest.fn() },
    localStorage: {
      get length() {
        return stored.size;
      },
      key: (index: number) => [...stored.keys()][index] ?? null,
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, String(value)),
      removeItem: (key: string) => stored.delete(key),
    },
    navigation: { addEventListener: (_type: string, fn: Listener) => navigateListeners.push(fn) },
    addEventListener: (type: string, fn: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), fn]),
    document: { readyState: 'loading', addEventListener: () => undefined },
    performance: { getEntriesByType: () => [{ responseStatus: 200 }] },
    open: jest.fn(),
    scrollX: 0,
    scrollY: 0,
  };
  // The page's own global scope: its scripts read `window`.
  win['eval'] = (script: string) => new Function('window', `return (${script});`)(win) as unknown;
  (new Function(`return ${webViewBridgeSource}`)() as (w: unknown, o: string[]) => void)(win, [
    app,
  ]);
  const message = (data: unknown, origin = app, source: unknown = parent) =>
    listeners.get('message')?.forEach((fn) => fn({ data, origin, source }));
  const navigate = (url: string) => {
    const event = {
      cancelable: true,
      navigationType: 'push',
      destination: { url },
      preventDefault: jest.fn(),
    };
    navigateListeners.forEach((fn) => fn(event));
    return event;
  };
  return { win, posted, stored, location, message, navigate };
}

describe("the stand-in pages' receiver", () => {
  it('announces the page to the framing app only, and answers its scripts with what they wrote', () => {
    const page = framedPage();
    expect(page.posted).toEqual([
      [{ ulvenaBridge: 'page', url: pageUrl, historyLength: 2, status: 200 }, app],
    ]);
    page.posted.length = 0;

    page.message({
      ulvenaBridge: 'run',
      id: 7,
      script: `(window.localStorage.setItem('ulvena_session', 'ses_1'), true)`,
    });
    expect(page.stored.get('ulvena_session')).toBe('ses_1');
    expect(page.posted).toEqual([
      [{ ulvenaBridge: 'answer', id: 7, value: true, wrote: ['ulvena_session'] }, app],
    ]);
  });

  it.each([
    ['another site', 'http://evil.example', 'parent'],
    ["the app's host on another port", 'http://127.0.0.1:9999', 'parent'],
    ['the page itself', 'http://localhost:8787', 'parent'],
    ['a window other than the app', app, 'other'],
  ] as const)('ignores a script sent from %s', (_name, origin, from) => {
    const page = framedPage();
    page.posted.length = 0;
    const source = from === 'parent' ? page.win['parent'] : { postMessage: jest.fn() };
    page.message(
      { ulvenaBridge: 'run', id: 1, script: `(window.localStorage.setItem('email', 'a@b.mx'), 1)` },
      origin,
      source,
    );
    page.message(
      { ulvenaBridge: 'decision', url: 'http://evil.example/', allow: true },
      origin,
      source,
    );
    expect(page.stored.size).toBe(0);
    expect(page.location.assign).not.toHaveBeenCalled();
    expect(page.posted).toEqual([]);
  });

  it('asks the app before the page goes on, and goes only where the app allows', () => {
    const page = framedPage();
    page.posted.length = 0;
    const next = 'http://localhost:8787/pay/pay/verificacion_identidad';
    const event = page.navigate(next);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(page.posted).toEqual([[{ ulvenaBridge: 'navigate', url: next, replace: false }, app]]);

    page.message({ ulvenaBridge: 'decision', url: next, allow: false, replace: false });
    expect(page.location.assign).not.toHaveBeenCalled();
    page.message({ ulvenaBridge: 'decision', url: next, allow: true, replace: false });
    expect(page.location.assign).toHaveBeenCalledWith(next);
    // The navigation the app let through is not asked about again.
    expect(page.navigate(next).preventDefault).not.toHaveBeenCalled();
  });

  it('stays silent in a page framed by a site that is not the app', () => {
    const page = framedPage('http://evil.example');
    expect(page.posted).toEqual([]);
    expect(page.win['UlvenaAppBridge']).toBeUndefined();
  });

  it("names the app's exact origins in the script it serves", () => {
    expect(webViewBridgeScript([app, 'http://localhost:8081'])).toContain(
      `(window, ["${app}","http://localhost:8081"]);`,
    );
  });
});
