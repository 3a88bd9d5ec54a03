import { openReturningPopup, type PopupHost, type PopupWindow } from './returning-popup';

const returnUrl = 'http://127.0.0.1:8787/back';

/** A popup that shows, one poll after another, each of `pages`: an address, another origin, or closed. */
function scriptedPopup(pages: readonly (string | 'other origin' | 'closed')[]) {
  let poll = -1;
  const page = () => pages[Math.min(Math.max(poll, 0), pages.length - 1)];
  const popup: PopupWindow & { closedByApp: boolean } = {
    closedByApp: false,
    get closed() {
      return page() === 'closed';
    },
    get location() {
      if (page() === 'other origin') throw new DOMException('Blocked', 'SecurityError');
      return { href: page() ?? '' };
    },
    close() {
      popup.closedByApp = true;
    },
  };
  let polls = 0;
  const host: PopupHost = {
    open: () => popup,
    setInterval: (callback, ms) =>
      setInterval(() => {
        poll += 1;
        polls += 1;
        callback();
      }, ms),
    clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  };
  return { popup, host, polls: () => polls };
}

const watch = (host: PopupHost) =>
  openReturningPopup(host, {
    url: 'http://outside.test/page',
    target: 'outside',
    features: 'popup',
    isReturn: (href) => href.startsWith(returnUrl),
    blocked: () => new Error('blocked'),
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a popup that returns to the app', () => {
  it.each([
    {
      name: 'returns at once',
      pages: [`${returnUrl}?code=1`],
      answer: `${returnUrl}?code=1`,
      closedByApp: true,
    },
    {
      name: 'returns after the outside page and a page of ours that is no return',
      pages: ['other origin', 'other origin', 'http://127.0.0.1:8787/', `${returnUrl}?ok`],
      answer: `${returnUrl}?ok`,
      closedByApp: true,
    },
    {
      name: 'is closed by the customer',
      pages: ['other origin', 'closed'],
      answer: undefined,
      closedByApp: false,
    },
  ])('answers what it came back with when it $name', async ({ pages, answer, closedByApp }) => {
    const { popup, host, polls } = scriptedPopup(pages);
    const result = watch(host);
    jest.advanceTimersByTime(100 * pages.length);
    await expect(result).resolves.toBe(answer);
    expect(popup.closedByApp).toBe(closedByApp);
    // Once answered it stops looking.
    jest.advanceTimersByTime(1000);
    expect(polls()).toBe(pages.length);
  });

  it('fails with the caller’s error when the browser opens no window', async () => {
    await expect(watch({ ...scriptedPopup([]).host, open: () => null })).rejects.toEqual(
      new Error('blocked'),
    );
  });
});
