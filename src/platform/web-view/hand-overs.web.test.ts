/**
 * @jest-environment jsdom
 */
import { clearHandOvers, recordHandOver } from './hand-overs.web';
import { storageRemovalScript } from './page-bridge';

const pages = 'http://localhost:8787';
const ledgerKey = 'web_view_hand_overs';

afterEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
  jest.useRealTimers();
});

/** The hidden frame the clearing opened, and a way to answer as a page of `origin` in it. */
function clearingFrame() {
  const frame = document.querySelector('iframe');
  const win = frame?.contentWindow ?? null;
  if (frame === null || win === null) throw new Error('no clearing frame');
  const posted = jest.spyOn(win, 'postMessage').mockImplementation(() => undefined);
  const send = (data: unknown, origin: string) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: win }));
  return { frame, posted, send };
}

const pageShown = {
  ulvenaBridge: 'page',
  url: `${pages}/web-view-bridge.html`,
  historyLength: 1,
  status: 200,
};

describe('what the web views handed over', () => {
  it("is removed from the app's own storage at once, leaving the rest", async () => {
    localStorage.setItem('ulvena_session', 'ses_1');
    localStorage.setItem('kept', 'yes');
    recordHandOver(window.location.origin, ['ulvena_session']);
    await clearHandOvers();
    expect(localStorage.getItem('ulvena_session')).toBeNull();
    expect(localStorage.getItem('kept')).toBe('yes');
    expect(localStorage.getItem(ledgerKey)).toBeNull();
  });

  it("is removed from another origin through its receiver page, heeding that origin's answers only", async () => {
    recordHandOver(pages, ['ulvena_session', 'email']);
    // Names only: the app's storage never holds what was handed over.
    expect(localStorage.getItem(ledgerKey)).toBe(
      JSON.stringify({ [pages]: ['ulvena_session', 'email'] }),
    );
    const cleared = clearHandOvers([pages]);
    const { frame, posted, send } = clearingFrame();
    expect(frame.src).toBe(`${pages}/web-view-bridge.html`);

    send(pageShown, 'http://evil.example');
    expect(posted).not.toHaveBeenCalled();
    send(pageShown, pages);
    expect(posted).toHaveBeenCalledWith(
      { ulvenaBridge: 'run', id: 1, script: storageRemovalScript(['ulvena_session', 'email']) },
      pages,
    );

    send({ ulvenaBridge: 'answer', id: 1, value: true, wrote: [] }, 'http://127.0.0.1:8787');
    expect(frame.isConnected).toBe(true);
    send({ ulvenaBridge: 'answer', id: 1, value: true, wrote: [] }, pages);
    await cleared;
    expect(frame.isConnected).toBe(false);
    expect(localStorage.getItem(ledgerKey)).toBeNull();
  });

  it('stays on record when the page never answers, for the next clearing', async () => {
    jest.useFakeTimers();
    recordHandOver(pages, ['email']);
    const cleared = clearHandOvers();
    const { frame } = clearingFrame();
    jest.advanceTimersByTime(10_000);
    await cleared;
    expect(frame.isConnected).toBe(false);
    expect(JSON.parse(localStorage.getItem(ledgerKey) ?? '{}')).toEqual({ [pages]: ['email'] });
  });
});
