import { clearHandOvers, recordHandOver } from './hand-overs';
import {
  IframeWebViewController,
  type MessageHost,
  scriptTimeoutMs,
} from './platform-web-view.web';
import { type WebViewProps } from './web-view';

jest.mock('./hand-overs', () => ({
  recordHandOver: jest.fn(),
  clearHandOvers: jest.fn(async () => undefined),
}));

const pages = 'http://localhost:8787';
const landing = `${pages}/pay/pay?design=mobile`;

/** An iframe showing a page of another origin: its address cannot be read from the app. */
function crossOriginFrame() {
  const posted: [Record<string, unknown>, string][] = [];
  const contentWindow = {
    get location(): never {
      throw new Error('Blocked a frame with another origin');
    },
    postMessage: (message: Record<string, unknown>, target: string) =>
      posted.push([message, target]),
  };
  const frame = {
    contentWindow,
    src: '',
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  };
  return { frame: frame as unknown as HTMLIFrameElement, contentWindow, posted };
}

function shownPage(props: Partial<WebViewProps> = {}) {
  const { frame, contentWindow, posted } = crossOriginFrame();
  let listener: ((event: MessageEvent) => void) | undefined;
  const host: MessageHost = {
    addEventListener: ((_type: string, fn: (event: MessageEvent) => void) => {
      listener = fn;
    }) as MessageHost['addEventListener'],
    removeEventListener: jest.fn() as MessageHost['removeEventListener'],
  };
  const onLoadStop = jest.fn();
  const handler = jest.fn();
  const controller = new IframeWebViewController({
    initialUrl: landing,
    onAddressRefused: jest.fn(),
    onLoadStop,
    ...props,
  });
  controller.addJavaScriptHandler('handleDocuments', handler);
  const detach = controller.attach(frame, host);
  const message = (data: unknown, origin = pages, source: unknown = contentWindow) =>
    listener?.({ data, origin, source } as MessageEvent);
  const announce = (origin = pages, source: unknown = contentWindow) => {
    message({ ulvenaBridge: 'page', url: landing, historyLength: 1, status: 200 }, origin, source);
    message(
      { ulvenaBridge: 'loaded', url: landing, historyLength: 1, status: 200 },
      origin,
      source,
    );
  };
  return { controller, frame, posted, message, announce, onLoadStop, handler, detach };
}

describe("the web build's web view and a page of another origin", () => {
  it('reaches the page it loaded through its receiver, at that exact origin only', async () => {
    const view = shownPage();
    expect(view.frame.src).toBe(landing);
    view.announce();
    expect(view.onLoadStop).toHaveBeenCalledWith(landing);
    expect(view.posted[0]).toEqual([{ ulvenaBridge: 'attach', takesWindows: false }, pages]);

    const answer = view.controller.runJavaScriptReturningResult('1 + 1');
    const [run, target] = view.posted[1] ?? [];
    expect([run?.['ulvenaBridge'], run?.['script'], target]).toEqual(['run', '1 + 1', pages]);
    view.message({ ulvenaBridge: 'answer', id: run?.['id'], value: 2, wrote: ['ulvena_session'] });
    await expect(answer).resolves.toBe(2);
    expect(recordHandOver).toHaveBeenCalledWith(pages, ['ulvena_session']);

    // Closing the view removes what its scripts wrote, in the origin that holds it.
    view.detach();
    expect(clearHandOvers).toHaveBeenCalledWith([pages]);
  });

  it.each([
    ['another site', 'http://evil.example', 'frame'],
    ["the app's own origin", 'http://127.0.0.1:8787', 'frame'],
    ['the same origin on another port', 'http://localhost:9999', 'frame'],
    ['a window other than its frame', pages, 'other'],
  ] as const)('ignores every message from %s', async (_name, origin, from) => {
    jest.useFakeTimers();
    try {
      const view = shownPage();
      const source = from === 'frame' ? undefined : { postMessage: jest.fn() };
      view.announce(origin, source);
      expect(view.onLoadStop).not.toHaveBeenCalled();
      expect(view.posted).toEqual([]);
      // Not reachable: no script goes anywhere.
      await expect(view.controller.runJavaScriptReturningResult('1')).rejects.toThrow(
        'not reachable',
      );
      view.message({ ulvenaBridge: 'handler', name: 'handleDocuments', args: [] }, origin, source);
      expect(view.handler).not.toHaveBeenCalled();

      // Nor does a foreign answer settle a script sent to the page itself.
      view.announce();
      const answer = view.controller.runJavaScriptReturningResult('1');
      const id = view.posted.find(([sent]) => sent['ulvenaBridge'] === 'run')?.[0]['id'];
      view.message({ ulvenaBridge: 'answer', id, value: 'forged', wrote: [] }, origin, source);
      jest.advanceTimersByTime(scriptTimeoutMs);
      await expect(answer).rejects.toThrow('did not answer');
    } finally {
      jest.useRealTimers();
    }
  });

  it("puts each navigation the page starts to the owner, and answers the page's origin", () => {
    const asked: string[] = [];
    const view = shownPage({
      onShouldStartLoad: ({ url }) => {
        asked.push(url);
        return url.includes('evil') ? 'cancel' : 'allow';
      },
    });
    view.announce();
    for (const url of [`${pages}/pay/pay/aplicar`, 'https://evil.example/']) {
      view.message({ ulvenaBridge: 'navigate', url, replace: false });
    }
    expect(asked).toEqual([`${pages}/pay/pay/aplicar`, 'https://evil.example/']);
    const decisions = view.posted.filter(([sent]) => sent['ulvenaBridge'] === 'decision');
    expect(decisions.map(([sent, target]) => [sent['url'], sent['allow'], target])).toEqual([
      [`${pages}/pay/pay/aplicar`, true, pages],
      ['https://evil.example/', false, pages],
    ]);
  });

  it('lets a document the app wrote speak for the page of its base address', async () => {
    const loads: (() => void)[] = [];
    const win: Record<string, unknown> = {
      location: { href: 'about:srcdoc' },
      origin: 'http://127.0.0.1:8787',
      history: { length: 1 },
      performance: { getEntriesByType: () => [] },
      document: { addEventListener: jest.fn() },
      addEventListener: jest.fn(),
      open: jest.fn(),
    };
    const frame = {
      contentWindow: win,
      src: '',
      srcdoc: '',
      addEventListener: (_type: string, fn: () => void) => loads.push(fn),
      removeEventListener: jest.fn(),
    } as unknown as HTMLIFrameElement;
    const calls: string[] = [];
    const controller = new IframeWebViewController({
      initialUrl: landing,
      onAddressRefused: jest.fn(),
    });
    controller.addJavaScriptHandler('tokenSuccess', (_args, call) => calls.push(call.origin));
    controller.attach(frame, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
    await controller.loadHtml('<html><head></head><body></body></html>', `${pages}/pay`);
    loads.forEach((load) => load());
    const bridge = win['UlvenaAppBridge'] as {
      callHandler(name: string, ...args: unknown[]): void;
    };
    bridge.callHandler('tokenSuccess', { id: 'tok_1' });
    expect(calls).toEqual([pages]);
  });
});
