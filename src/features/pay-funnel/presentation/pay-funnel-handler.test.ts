import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { FunnelFinalState as S, type FunnelFinalState } from '../domain/funnel-final-state';
import { handlerHarness, openingStack } from '../testing/handler-harness';

async function flushed(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('PayFunnelHandler', () => {
  it.each([S.veriffCancelled, S.redirectHomeboardingScreen])(
    '%s goes back to the home route, on no chosen tab',
    (state) => {
      const { router, handler } = handlerHarness(false);
      handler.handleState(state);
      expect(router.routes.map((route) => route.name)).toEqual(['/', '/app-home']);
      expect(router.top?.arguments).toBeUndefined();
    },
  );

  it.each([S.exitWithError, S.redirectCancelledScreen])('%s navigates nowhere', (state) => {
    const { router, handler, fired } = handlerHarness(true);
    expect(handler.handleState(state)).toBeUndefined();
    expect(router.routes.map((route) => route.name)).toEqual([...openingStack]);
    expect(fired).toEqual([]);
  });

  it.each<[string, string]>([
    ['https://pay.test', 'https://pay.test/pay/compras?design=mobile'],
    ['https://pay.test?ref=app', 'https://pay.test?ref=app/pay/compras&design=mobile'],
  ])('opens the purchases of %s in the web shell', (payBaseUrl, url) => {
    const { router, handler } = handlerHarness(false, { payBaseUrl });
    handler.handleState(S.redirectMovementsScreen);
    expect(router.top).toMatchObject({
      name: '/shell-web-view',
      arguments: { url_key: url, boolean_key: true },
    });
  });

  it('opens the application form in the web shell, leaving it when the form is done', () => {
    const { router, handler } = handlerHarness(false);
    handler.handleState(S.redirectFilling);
    expect(router.top).toMatchObject({
      name: '/shell-web-view',
      arguments: {
        url_key: 'https://pay.test/pay/aplicar',
        exit_when_finish_filling: true,
        pay_funnel_web_view: true,
      },
    });
  });

  it('hands the rest of the purchase to the web on the pay address', () => {
    const { router, handler } = handlerHarness(true);
    handler.handleState(S.continueProcessInWeb);
    expect(router.top).toMatchObject({
      name: '/redirect-to-web',
      arguments: { urlKey: 'https://pay.test/pay' },
    });
  });

  it('does not stack a second payment-code page', () => {
    const { router, handler } = handlerHarness(false);
    handler.handleState(S.redirectPaymentCode);
    handler.handleState(S.redirectPaymentCode);
    expect(router.routes.map((route) => route.name)).toEqual([
      ...openingStack,
      '/instore-payment-code',
    ]);
  });

  it.each<[string, string | undefined, string]>([
    ['the session e-mail', 'cliente@ulvena.mx', 'cliente@ulvena.mx'],
    ['an empty e-mail without a session', undefined, ''],
  ])('opens the success page with %s', async (_name, email, expected) => {
    const { router, handler, events } = handlerHarness(true, { email });
    handler.handleState(S.redirectSuccessPaymentScreen);
    await flushed();
    expect(router.top).toMatchObject({
      name: '/purchase-result-success',
      arguments: { user_email: expected },
    });
    expect(events).toEqual([UlvenaEvent.successScreenShown]);
  });

  it.each<[FunnelFinalState, UlvenaEvent]>([
    [S.redirectOfferDetailsScreen, UlvenaEvent.signingScreenShow],
    [S.redirectChooseInstallments, UlvenaEvent.offeringScreenShown],
    [S.redirectRejectedScreen, UlvenaEvent.rejectScreenShown],
  ])('sends its event before opening the page of %s', (state, event) => {
    const { router, handler, events, eventRoutes } = handlerHarness(false);
    handler.handleState(state);
    expect(events).toEqual([event]);
    expect(eventRoutes).toEqual(['/search']);
    expect(router.top?.name).not.toBe('/search');
  });

  it.each<[FunnelFinalState, boolean]>([
    [S.redirectFilling, true],
    [S.redirectOfferDetailsScreen, true],
    [S.redirectChooseInstallments, true],
    [S.redirectPhoneNumberValidationScreen, true],
    [S.redirectValidate2FA, true],
    [S.redirectRejectedScreen, false],
    [S.redirectDownpaymentOnboarding, false],
  ])('%s hands back the route result: %s', async (state, answers) => {
    const { router, handler } = handlerHarness(false);
    const result = handler.handleState(state);
    expect(result !== undefined).toBe(answers);
    router.pop('done');
    await expect(result ?? Promise.resolve(undefined)).resolves.toBe(answers ? 'done' : undefined);
  });

  it('asks for the login through the login action, not a route of its own', () => {
    const { router, handler } = handlerHarness(false);
    handler.handleState(S.redirectLoginScreen);
    expect(router.top).toMatchObject({
      name: '/universal-login',
      arguments: { authType: 'onlySignIn' },
    });
  });
});
