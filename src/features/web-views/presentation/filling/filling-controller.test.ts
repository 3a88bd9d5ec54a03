import { MemoryIdentityVerification } from '@/platform/identity-verification/memory';
import { MemoryWebView } from '@/platform/web-view/memory';
import { OAuthSession } from '@/shell/auth/oauth-session';
import { ServicePages } from '../../domain/service-pages';
import { VerificationProvider } from '../../domain/verification-provider';
import { settle } from '../../testing/fake-auth';
import { VeriffWebHandler } from '../veriff/veriff-web-handler';

import { FillingController, fillingRoute } from './filling-controller';

const payBase = 'https://pay.example.mx/pay';
const loginUrl = `${payBase}/pay`;
const formUrl = `${payBase}/pay/aplicar`;
const session = new OAuthSession({
  sessionId: 'ses_1',
  clientId: 'usr_1',
  email: 'cliente@ulvena.mx',
  isRecurrent: false,
  isKnown: true,
  isEmailVerified: true,
  forceVerifyEmail: false,
});

async function openForm({
  platform = 'android',
  withoutSession = false,
  route = fillingRoute,
} = {}) {
  const stored = withoutSession ? undefined : session;
  const events: string[] = [];
  const verification = new MemoryIdentityVerification();
  let current = route;
  const controller = new FillingController({
    pages: new ServicePages(payBase),
    provider: new VerificationProvider('verify.example.mx'),
    whiteList: () => ['/pay/aplicar', '/pay/verificacion_identidad'],
    currentSession: async () => stored,
    markVeriffAsCompleted: async () => {
      events.push('marked');
      return true;
    },
    currentRoute: () => current,
    navigateBack: () => {
      events.push('back');
      current = '/app-home';
    },
    showGeneralError: () => events.push('general error'),
    veriff: (onCompleted) =>
      new VeriffWebHandler(onCompleted, {
        verification,
        dialogs: { showReasons: (accept) => accept(), showDenied: (close) => close() },
        store: { status: () => 'accepted', save: () => undefined } as never,
        reportException: () => undefined,
      }),
    platform: () => platform,
  });
  const browser = new MemoryWebView();
  browser.attach({
    initialUrl: `${loginUrl}?design=mobile`,
    onAddressRefused: () => undefined,
    onLoadStart: () => controller.onLoadStart(),
    onUpdateVisitedHistory: (url) => controller.onUrlChanged(url),
    onLoadStop: () => void controller.onLoadStop(),
    onShouldStartLoad: (request) => controller.onOverrideLoadUrl(request),
  });
  controller.onWebViewCreated(browser);
  await browser.loadUrl(`${loginUrl}?design=mobile`);
  await settle();
  return { controller, browser, events, verification };
}

describe('the application form', () => {
  it('writes the four session items into the landing page, then opens the form', async () => {
    const { controller, browser } = await openForm();
    expect(browser.storageOf(payBase).entries()).toEqual({
      ulvena_session: 'ses_1',
      email: 'cliente@ulvena.mx',
      is_email_verified: 'true',
      force_verify_email: 'false',
    });
    expect(browser.loads.at(-1)).toBe(formUrl);
    expect(controller.loading.value).toBe(false);
  });

  it('without a stored session ends on the general error page, not on its loader', async () => {
    const { controller, browser, events } = await openForm({ withoutSession: true });
    expect(events).toEqual(['general error']);
    expect(browser.loads).toEqual([`${loginUrl}?design=mobile`]);
    expect(controller.sessionSet).toBe(false);
  });

  it.each([
    ['android', [false]],
    ['ios', [true, false]],
  ])('on %s lets through this many addresses off the white list: %j', async (platform, loaded) => {
    const { browser, events } = await openForm({ platform });
    const results = loaded.map(() => browser.navigate('https://otra-pagina.mx/'));
    expect(results).toEqual(loaded);
    expect(events.filter((event) => event === 'back').length).toBeGreaterThan(0);
  });

  it('cancels blank pages without leaving, and loads white-listed ones', async () => {
    const { browser, events } = await openForm();
    expect(browser.navigate('about:blank')).toBe(false);
    expect(browser.navigate(`${payBase}/pay/verificacion_identidad`)).toBe(true);
    expect(events).toEqual([]);
  });

  it("answers the login page with a new hand-over three times in the page's life", async () => {
    const { browser, events } = await openForm();
    const answers: boolean[] = [];
    for (let arrival = 0; arrival < 3; arrival += 1) {
      answers.push(browser.navigate(loginUrl));
      await settle();
      browser.navigate(`${payBase}/pay/verificacion_identidad`);
    }
    expect(answers).toEqual([false, false, false]);
    expect(browser.loads.filter((url) => url === formUrl)).toHaveLength(4);
    // The fourth is any other address off the white list: the page closes.
    expect(browser.navigate(loginUrl)).toBe(false);
    expect(events).toEqual(['back']);
  });

  it('goes back only while it is the current route', async () => {
    const { controller, events } = await openForm({ route: '/app-home' });
    controller.navigateBack();
    expect(events).toEqual([]);
  });

  it("runs the identity check for the provider's address, then records it and reloads", async () => {
    const { browser, events, verification } = await openForm();
    const reload = jest.spyOn(browser, 'reload');
    expect(browser.navigate('https://verify.example.mx/v/abc')).toBe(false);
    await settle();
    expect(verification.started).toHaveLength(1);
    expect(events).toEqual(['marked']);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
