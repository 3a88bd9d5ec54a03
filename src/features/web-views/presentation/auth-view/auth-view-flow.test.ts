import { Subject } from 'rxjs';

import { MemoryIdentityVerification } from '@/platform/identity-verification/memory';
import { MemoryWebView } from '@/platform/web-view/memory';
import { LoggedIn } from '@/shell/auth/auth-event';
import {
  type LoginEvent,
  StartPageLoadEvent,
  VerifyEmailEvent,
} from '@/shell/login/bloc/login-event';
import { LoginState } from '@/shell/login/bloc/login-state';
import { ServicePages } from '../../domain/service-pages';
import { VerificationProvider } from '../../domain/verification-provider';
import { FakeAppAuth, settle } from '../../testing/fake-auth';
import { VeriffWebHandler } from '../veriff/veriff-web-handler';

import { AuthViewFlow } from './auth-view-flow';

const payBase = 'https://pay.example.mx/pay';
const page = (path: string) => `${payBase}${path}`;

class FakeLoginBloc {
  readonly events: LoginEvent[] = [];
  readonly states = new Subject<LoginState>();
  state = new LoginState();

  get stream() {
    return this.states.asObservable();
  }

  add(event: LoginEvent): void {
    this.events.push(event);
  }

  emit(state: LoginState): void {
    this.state = state;
    this.states.next(state);
  }
}

async function openLogin({
  universalLogin = true,
  routeArgs = {} as Record<string, unknown>,
  loginResult = 'Success' as unknown,
} = {}) {
  const loginBloc = new FakeLoginBloc();
  const moves: unknown[][] = [];
  const confirmations: (() => void)[] = [];
  const verification = new MemoryIdentityVerification();
  const auth = new FakeAppAuth();
  const flow = new AuthViewFlow({
    loginBloc,
    authBloc: auth,
    pages: new ServicePages(payBase),
    provider: new VerificationProvider('verify.example.mx'),
    navigation: {
      pop: (result) => moves.push(['pop', result]),
      goToHome: () => moves.push(['goToHome']),
      pushLogin: async (args) => {
        moves.push(['pushLogin', args]);
        return loginResult;
      },
    },
    routeArgs,
    universalLogin: () => universalLogin,
    veriff: (onCompleted) =>
      new VeriffWebHandler(onCompleted, {
        verification,
        dialogs: { showReasons: (accept) => accept(), showDenied: (close) => close() },
        store: { status: () => 'accepted', save: () => undefined } as never,
      }),
    confirmClose: (onConfirm) => confirmations.push(onConfirm),
    hideKeyboard: () => undefined,
  });
  const browser = new MemoryWebView();
  browser.attach({
    initialUrl: page('/pay?design=mobile'),
    onAddressRefused: () => undefined,
    onUpdateVisitedHistory: (url) => flow.onUrlChanged(url),
    onLoadStop: (url) => flow.onLoadStop(url),
    onShouldStartLoad: (request) => flow.onOverrideUrlLoading(request),
  });
  flow.start();
  flow.onWebViewCreated(browser);
  const storage = browser.storageOf(payBase);
  storage.setItem('ulvena_session', 'ses_old');
  await browser.loadUrl(page('/pay?design=mobile'));
  await settle();
  return { flow, loginBloc, browser, storage, moves, confirmations, verification, auth };
}

function webLogin(storage: ReturnType<MemoryWebView['storageOf']>) {
  storage.setItem('ulvena_session', 'ses_web');
  storage.setItem('email', 'web@ulvena.mx');
  storage.setItem('is_known', 'true');
  storage.setItem('is_email_verified', 'true');
}

describe('the web login', () => {
  it('starts the page without an earlier session, loading the landing page again', async () => {
    const { browser, storage } = await openLogin();
    expect(storage.getItem('ulvena_session')).toBeNull();
    expect(browser.loads).toEqual([page('/pay?design=mobile'), page('/pay?design=mobile')]);
  });

  it("takes the page's session when it reaches its home page", async () => {
    const { browser, storage, loginBloc } = await openLogin();
    webLogin(storage);
    browser.navigate(page('/pay/inicio'));
    await settle();
    expect(loginBloc.events.slice(-2)).toEqual([
      expect.any(StartPageLoadEvent),
      new VerifyEmailEvent({
        sessionId: 'ses_web',
        email: 'web@ulvena.mx',
        isKnown: true,
        isEmailVerified: true,
        forceVerifyEmail: false,
        fromApplicationForm: false,
      }),
    ]);
  });

  it.each([
    ['after the purchases page', page('/pay/compras')],
    ['after a rejection', page('/pay/rechazado')],
  ])('does not complete the login %s', async (_name, previous) => {
    const { browser, storage, loginBloc } = await openLogin();
    webLogin(storage);
    browser.navigate(previous);
    await settle();
    const verifications = () =>
      loginBloc.events.filter((event) => event instanceof VerifyEmailEvent).length;
    const before = verifications();
    browser.navigate(page('/pay/inicio'));
    await settle();
    expect(verifications()).toBe(before);
  });

  it('takes no session from a page of another origin that looks like the home page', async () => {
    const { browser, loginBloc } = await openLogin();
    const lookalike = 'https://pay.example.mx.evil.mx/pay/pay/inicio';
    webLogin(browser.storageOf(lookalike));
    browser.navigate(lookalike);
    await settle();
    expect(loginBloc.events.filter((event) => event instanceof VerifyEmailEvent)).toEqual([]);
  });

  it('once logged in, reads the session again only on the application form', async () => {
    const { browser, storage, loginBloc } = await openLogin();
    webLogin(storage);
    loginBloc.state = new LoginState({ loginSuccess: true });
    browser.navigate(page('/pay/inicio'));
    browser.navigate(page('/pay/aplicar'));
    await settle();
    expect(loginBloc.events.filter((event) => event instanceof VerifyEmailEvent)).toEqual([
      expect.objectContaining({ fromApplicationForm: true }),
    ]);
  });

  it.each([
    [true, 'Error', [['goToHome']]],
    [true, 'Success', [['pop', 'Success']]],
  ])(
    'universal login on: the page\'s login opens it; "%s" answer %s',
    async (on, result, after) => {
      const { browser, moves } = await openLogin({
        universalLogin: on,
        loginResult: result,
        routeArgs: { withPaymentId: true, paymentId: 'pay_001' },
      });
      expect(browser.navigate(page('/pay'))).toBe(false);
      await settle();
      expect(moves).toEqual([
        ['pushLogin', { withPaymentId: true, paymentId: 'pay_001' }],
        ...after,
      ]);
    },
  );

  it('universal login on: a page that holds a session loads its login page', async () => {
    const { browser, storage, moves } = await openLogin();
    webLogin(storage);
    expect(browser.navigate(page('/pay?design=mobile'))).toBe(false);
    await settle();
    expect(moves).toEqual([]);
    expect(browser.loads.at(-1)).toBe(page('/pay?design=mobile'));
  });

  it('lets the sign-up page and, with universal login off, the login page load', async () => {
    const on = await openLogin();
    expect(on.browser.navigate(page('/pay?registro&design=mobile'))).toBe(true);
    const off = await openLogin({ universalLogin: false });
    expect(off.browser.navigate(page('/pay'))).toBe(true);
    expect(off.moves).toEqual([]);
  });

  it('runs the identity check instead of loading the provider', async () => {
    const { browser, verification } = await openLogin();
    expect(browser.navigate('https://verify.example.mx/v/1')).toBe(false);
    await settle();
    expect(verification.started).toHaveLength(1);
  });

  it.each([
    [page('/pay/completado'), { withPaymentId: true }, 1],
    [page('/pay/completado'), {}, 0],
    [page('/pay/aplicar'), {}, 1],
    [page('/pay/inicio'), { withPaymentId: true }, 0],
  ])('closing on %s with %o asks %d times', async (url, routeArgs, asks) => {
    const { flow, browser, moves, confirmations } = await openLogin({ routeArgs });
    browser.navigate(url);
    await settle();
    flow.onCloseTap();
    expect(confirmations).toHaveLength(asks);
    confirmations[0]?.();
    expect(moves).toEqual([['goToHome']]);
  });

  it('leaves by the system back only when opened from the Movements tab', async () => {
    expect((await openLogin()).flow.onBackPressed()).toBe(false);
    expect((await openLogin({ routeArgs: { fromMovements: true } })).flow.onBackPressed()).toBe(
      true,
    );
  });

  it.each([
    [{ withPaymentId: true }, [['pop', 'Success']]],
    [{ fromMovements: true }, [['pop', 'Success']]],
    [{}, [['goToHome']]],
  ])('a completed login with %o leaves once by %j', async (routeArgs, moved) => {
    const { loginBloc, moves, auth } = await openLogin({ routeArgs });
    const done = new LoginState({ emailVerified: true, loginSuccess: true });
    loginBloc.emit(done);
    loginBloc.emit(done.copyWith({ veriffCompleted: true }));
    expect(moves).toEqual(moved);
    // The app's login state re-reads the stored session while it does not show it logged in.
    expect(auth.events[0]).toBeInstanceOf(LoggedIn);
  });
});
