import { DataStatus } from '@/core/result/data-status';
import { MemoryWebView } from '@/platform/web-view/memory';
import { Callbacks } from '@/features/pay-funnel/data/models/callbacks';
import { UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';

import { UWebViewBloc } from './u-web-view-bloc';
import {
  RemoveConversionTracking,
  type UWebViewEvent,
  UWebViewLoadCallbackUrl,
} from './u-web-view-event';
import { loaderLeaveDelayMs, UWebViewSession, type UWebViewPorts } from './u-web-view-session';
import { UWebViewState } from './u-web-view-state';

function setUp(
  options: {
    start?: string;
    keepConversion?: boolean;
    hasSession?: boolean;
    login?: unknown;
    funnelResult?: unknown;
  } = {},
) {
  const added: UWebViewEvent[] = [];
  const bloc = new UWebViewBloc({
    payFunnel: { createApplication: jest.fn(), getApplication: jest.fn() },
    clearConversion: { run: jest.fn() },
    shellMode: false,
  });
  jest.spyOn(bloc, 'add').mockImplementation((event) => void added.push(event));
  const opened: string[] = [];
  const ports: UWebViewPorts = {
    hasSession: () => Promise.resolve(options.hasSession ?? true),
    payBaseUrl: 'http://127.0.0.1:8787/pay',
    shellMode: false,
    login: jest.fn(() => Promise.resolve(options.login)),
    showPayFunnel: jest.fn((onResult: (result: unknown) => void) => onResult(options.funnelResult)),
    pushPayFunnelWebView: jest.fn(),
    pushRejected: jest.fn(() => Promise.resolve(undefined)),
    close: jest.fn(),
    registerEvent: jest.fn(),
    canOpen: (address) =>
      Promise.resolve(address.startsWith('tel:') || address.startsWith('https://play.google.com')),
    open: (address) => Promise.resolve(void opened.push(address)),
    operatingSystem: 'android',
    log: jest.fn(),
    refuseAddress: jest.fn(),
  };
  const session = new UWebViewSession(bloc, ports, {
    startAddress: options.start,
    keepConversion: options.keepConversion ?? false,
  });
  return { session, added, ports, opened };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const kinds = (events: readonly UWebViewEvent[]) => events.map((event) => event.constructor.name);

describe('UWebViewSession', () => {
  it.each([
    [false, ['RemoveConversionTracking']],
    [true, []],
  ])('with keep-conversion %p clears the ad tap or not on opening', (keep, expected) => {
    const { session, added } = setUp({ keepConversion: keep });
    session.start();
    expect(kinds(added)).toEqual(expected);
    expect(added.every((event) => event instanceof RemoveConversionTracking)).toBe(true);
  });

  it.each([
    [
      'the return address first',
      'https://tienda.example/regreso',
      'https://tienda.example',
      'https://tienda.example/regreso',
    ],
    [
      'the merchant site without one',
      undefined,
      'https://tienda.example',
      'https://tienda.example',
    ],
    ['nothing without either', undefined, undefined, ''],
  ])('starts at %s', (_name, start, website, expected) => {
    expect(setUp({ start }).session.startAddress(website)).toBe(expected);
  });

  describe('loader', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('leaves 500 ms after the page reports 100, and progress stops being forwarded', () => {
      const { session } = setUp();
      const seen: number[] = [];
      session.progressChannel.subscribe((value) => seen.push(value));
      session.setProgress(40);
      session.setProgress(100);
      jest.advanceTimersByTime(loaderLeaveDelayMs - 1);
      expect(session.loaderHidden.value).toBe(false);
      jest.advanceTimersByTime(1);
      expect(session.loaderHidden.value).toBe(true);
      session.setProgress(10);
      expect(seen).toEqual([40, 100]);
    });

    it('stays over a page that stopped at 99', () => {
      const { session } = setUp();
      session.setProgress(99);
      session.onLoadStop('https://tienda.example/');
      jest.advanceTimersByTime(10_000);
      expect(session.loaderHidden.value).toBe(false);
    });
  });

  it('catches the checkout on the pay host and starts the purchase with a session', async () => {
    const { session, added, ports } = setUp();
    session.start();
    await flush();
    added.length = 0;
    const policy = session.overrideUrlLoading({
      url: 'http://127.0.0.1:8787/pay/pagar?payment_id=pay_001',
      isMainFrame: true,
    });
    expect(policy).toBe('cancel');
    expect(ports.registerEvent).toHaveBeenCalledWith('callbackFromWebview');
    expect(kinds(added)).toEqual(['UWebViewEventLoadIntercepted']);
  });

  it.each([
    ['a completed login', 'Success', ['UWebViewEventLoadIntercepted']],
    ['a login given up', 'Error', []],
  ])('without a session asks for the login: %s', async (_name, result, expected) => {
    const { session, added, ports } = setUp({
      hasSession: false,
      login: result,
      keepConversion: true,
    });
    session.start();
    await flush();
    session.createApplication('pay_001');
    await flush();
    expect(ports.login).toHaveBeenCalledWith({ withPaymentId: true, paymentId: 'pay_001' });
    expect(kinds(added)).toEqual(expected);
  });

  it('sends a phone number out of the app and cancels it; an unopenable one goes to the store', async () => {
    const { session, opened } = setUp();
    expect(session.overrideUrlLoading({ url: 'tel:+5255', isMainFrame: true })).toBe('cancel');
    expect(session.overrideUrlLoading({ url: 'intent://x#Intent;end', isMainFrame: true })).toBe(
      'cancel',
    );
    await flush();
    expect(opened).toEqual(['tel:+5255', 'https://play.google.com/store/apps']);
  });

  describe('updatePage', () => {
    it.each([
      [
        'both addresses: the cancel one',
        { onCanceled: 'https://t/c', onFailed: 'https://t/f' },
        'https://t/c',
      ],
      ['only the failure address', { onFailed: 'https://t/f' }, 'https://t/f'],
    ])('with %s browses there again', (_name, fields, expected) => {
      const { session, added, ports } = setUp();
      session.updatePage(new Callbacks(fields));
      expect(kinds(added)).toEqual(['UWebViewLoadCallbackUrl']);
      expect(session.startAddress('https://tienda.example')).toBe(expected);
      expect(ports.close).not.toHaveBeenCalled();
    });

    it('without addresses closes the browser', () => {
      const { session, added, ports } = setUp();
      session.updatePage(new Callbacks({ onSuccess: 'https://t/ok' }));
      expect(ports.close).toHaveBeenCalled();
      expect(added).toEqual([]);
    });
  });

  it('brings the merchant page back when the funnel hands back no addresses', async () => {
    const { session, added } = setUp({ funnelResult: undefined });
    session.startAddress('https://tienda.example/');
    session.onLoadStop('https://tienda.example/checkout');
    const channel = session.addressChannel.value;
    session.onState(
      new UWebViewState({
        status: DataStatus.success,
        application: UlvenaPayApplication.fromJson({ status: 'offering' }),
      }),
    );
    await flush();
    expect(session.addressChannel.value).not.toBe(channel);
    expect(added.at(-1)).toBeInstanceOf(UWebViewLoadCallbackUrl);
    expect(session.startAddress(undefined)).toBe('https://tienda.example/checkout');
  });

  it('sends a rejected application to the unsuccessful-payment page', async () => {
    const { session, ports } = setUp();
    session.onState(
      new UWebViewState({
        status: DataStatus.success,
        application: UlvenaPayApplication.fromJson({ status: 'rejected' }),
      }),
    );
    await flush();
    expect(ports.registerEvent).toHaveBeenCalledWith('rejectScreenShown');
    expect(ports.pushRejected).toHaveBeenCalled();
    expect(ports.showPayFunnel).not.toHaveBeenCalled();
  });

  it('goes back in the page history before leaving', async () => {
    const { session } = setUp();
    expect(session.backInWebViewOrExit()).toBe(true);
    const browser = new MemoryWebView();
    browser.attach({
      initialUrl: 'https://t/1',
      onAddressRefused: () => undefined,
      onUpdateVisitedHistory: (url, isReload) => session.onUpdateVisitedHistory(url, isReload),
    });
    session.onWebViewCreated(browser);
    await browser.loadUrl('https://t/1');
    await browser.loadUrl('https://t/2');
    await browser.reload();
    expect(session.backInWebViewOrExit()).toBe(false);
    await flush();
    expect(browser.currentUrl).toBe('https://t/1');
    expect(session.backInWebViewOrExit()).toBe(true);
  });

  it("closes the page's pop-up window at the main page's next navigation, once", async () => {
    const { session } = setUp();
    const close = jest.fn();
    let closeDialog: (() => void) | undefined;
    session.openPopUp(() => new Promise<void>((resolve) => (closeDialog = resolve)), close);
    expect(session.overrideUrlLoading({ url: 'https://t/frame', isMainFrame: false })).toBe(
      'allow',
    );
    expect(close).not.toHaveBeenCalled();
    session.overrideUrlLoading({ url: 'https://t/2', isMainFrame: true });
    session.overrideUrlLoading({ url: 'https://t/3', isMainFrame: true });
    expect(close).toHaveBeenCalledTimes(1);

    // One the customer closed is not closed again.
    session.openPopUp(() => new Promise<void>((resolve) => (closeDialog = resolve)), close);
    closeDialog?.();
    await flush();
    session.overrideUrlLoading({ url: 'https://t/4', isMainFrame: true });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ignores a load event without address', () => {
    const { session } = setUp();
    const seen: string[] = [];
    session.addressChannel.value.subscribe((address) => seen.push(address));
    session.onLoadStart(undefined);
    session.onLoadStart('https://t/');
    expect(seen).toEqual(['https://t/']);
  });
});
