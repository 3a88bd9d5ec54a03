import { EventParameter } from '@/core/analytics/event-parameter';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import {
  InvalidFormatException,
  NoInternetException,
  ServerException,
  UnauthorizedException,
  UnknownException,
} from '@/core/legacy/exceptions/legacy-exceptions';
import { ErrorRoutes } from '@/core/errors/resolver/error-navigation';
import {
  entity,
  type FunnelScript,
  funnelHarness,
  runFunnelOnce,
} from '../../testing/funnel-harness';
import { handlerHarness } from '../../testing/handler-harness';
import { FunnelFinalState as S, type FunnelFinalState } from '../funnel-final-state';

const identityUrl = 'https://verificacion.test/sesion/ses_secret_42';

const app = (status: string | null, requirements?: Record<string, unknown>) => ({
  status,
  ...(requirements === undefined ? {} : { requirements }),
});

async function flushed(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Where the handler takes the customer after `state`, on the stack the funnel was opened on. */
async function routeAfter(state: FunnelFinalState, pagesV2: boolean): Promise<string | undefined> {
  const { router, handler, restarts } = handlerHarness(pagesV2, { email: 'cliente@ulvena.mx' });
  void handler.handleState(state);
  await flushed();
  if (restarts() > 0) return 'restart';
  return router.top?.name;
}

interface Row {
  readonly name: string;
  readonly script: FunnelScript;
  /** The final state with the pages flag off, and on where it differs. */
  readonly state: FunnelFinalState | readonly [FunnelFinalState, FunnelFinalState];
  /** The route the handler opens with the flag off and on ("restart": it runs the funnel again). */
  readonly routes: readonly [string, string];
}

const web = '/redirect-to-web';
const stay = '/search';

// Every status, and each approving and offering rule in the order they are tried.
const rows: Row[] = [
  {
    name: 'filling: the device print is taken and the form still asks more',
    script: { applications: [app('filling')] },
    state: S.redirectFilling,
    routes: ['/shell-web-view', '/shell-web-view'],
  },
  {
    name: 'filling: the service refuses the device print',
    script: { applications: [app('filling')], iovationAccepted: false },
    state: S.continueProcessInWeb,
    routes: [web, web],
  },
  {
    name: 'filling: only the phone and the NIP are asked, in two entities',
    script: {
      applications: [app('filling')],
      questionnaire: {
        entity: [entity('phone', 'mobile'), entity('legal', 'accept_terms_and_conditions_nip')],
        datasource: [],
      },
    },
    state: S.redirectToEditPhoneNumber,
    routes: ['/edit-phone-number', '/edit-phone-number'],
  },
  {
    name: 'filling: one entity holding both questions and one holding neither also counts',
    script: {
      applications: [app('filling')],
      questionnaire: {
        entity: [entity('both', 'mobile', 'accept_terms_and_conditions_nip'), entity('other')],
        datasource: [],
      },
    },
    state: S.redirectToEditPhoneNumber,
    routes: ['/edit-phone-number', '/edit-phone-number'],
  },
  {
    name: 'filling: nothing left to ask',
    script: { applications: [app('filling')], questionnaire: { entity: [], datasource: [] } },
    state: S.restartFunnel,
    routes: ['restart', 'restart'],
  },
  {
    name: 'approving 1: no requirements object',
    script: { applications: [app('approving')] },
    state: S.restartFunnel,
    routes: ['restart', 'restart'],
  },
  {
    name: 'approving 2: a personal loan amount to show wins over the identity check',
    script: {
      applications: [
        app('approving', {
          personal_loan_amount: { show: true },
          identity_verification: { url: identityUrl, mode: 'sdk' },
        }),
      ],
      veriff: 'done',
    },
    state: S.continueProcessInWeb,
    routes: [web, web],
  },
  {
    name: 'approving 3: the identity check runs before the 2FA rule, then the questions',
    script: {
      applications: [
        app('approving', {
          identity_verification: { url: identityUrl, mode: 'sdk' },
          validate_identity_2fa: {},
        }),
      ],
      veriff: 'done',
    },
    state: S.redirectFilling,
    routes: ['/shell-web-view', '/shell-web-view'],
  },
  {
    name: 'approving 4: a debit card to register in the web',
    script: { applications: [app('approving', { debit_card_registration: { mode: 'redirect' } })] },
    state: S.continueProcessInWeb,
    routes: [web, web],
  },
  {
    name: 'approving 5: a debit card without a mode passes on to the 2FA rule',
    script: {
      applications: [app('approving', { debit_card_registration: {}, validate_identity_2fa: {} })],
    },
    state: S.redirectValidate2FA,
    routes: ['/validation-2fa', '/validation-2fa'],
  },
  {
    name: 'approving 6: pre-approved in a store',
    script: {
      applications: [app('approving', { instore_consumer_pre_approved: { mode: 'redirect' } })],
    },
    state: S.redirectPaymentCode,
    routes: ['/instore-payment-code', '/instore-payment-code'],
  },
  {
    name: 'approving 7: requirements without a promotion code',
    script: { applications: [app('approving', { instore_consumer_pre_approved: {} })] },
    state: S.restartFunnel,
    routes: ['restart', 'restart'],
  },
  {
    name: 'approving 8: a promotion code to show (the newer pages complete it and wait)',
    script: { applications: [app('approving', { promotion_code: { show: true } })] },
    state: [S.redirectPaymentDetails, S.restartFunnel],
    routes: ['/payment_details', 'restart'],
  },
  {
    name: 'approving 9: a promotion code not to show',
    script: { applications: [app('approving', { promotion_code: { show: false } })] },
    state: S.restartFunnel,
    routes: ['restart', 'restart'],
  },
  {
    name: 'scoring',
    script: { applications: [app('scoring')] },
    state: S.restartFunnel,
    routes: ['restart', 'restart'],
  },
  {
    name: 'validating',
    script: { applications: [app('validating')] },
    state: S.redirectPhoneNumberValidationScreen,
    routes: ['/phone-number-validation', '/phone-number-validation'],
  },
  {
    name: 'transfer: whatever the purchase details say',
    script: { applications: [app('transfer')], purchaseDetails: { status: 'paid' } },
    state: S.restartFunnel,
    routes: ['restart', 'restart'],
  },
  {
    name: 'loan, celebration not seen',
    script: { applications: [app('loan')], wowSeen: false },
    state: S.redirectSuccessPaymentScreen,
    routes: ['/payment_success', '/purchase-result-success'],
  },
  {
    name: 'loan, celebration seen',
    script: { applications: [app('loan')], wowSeen: true },
    state: S.redirectHomeScreen,
    routes: ['/merchants/home', '/merchants/home'],
  },
  {
    name: 'signing with the chosen offer',
    script: { applications: [app('signing')], offerDetails: {} as never },
    state: S.redirectOfferDetailsScreen,
    routes: ['/purchase_details', '/purchase-details'],
  },
  {
    name: 'signing before the offer is there',
    script: { applications: [app('signing')], offerDetails: undefined },
    state: S.restartFunnel,
    routes: ['restart', 'restart'],
  },
  {
    name: 'rejected',
    script: { applications: [app('rejected')] },
    state: S.redirectRejectedScreen,
    routes: ['/unsuccessful-payment', '/purchase-result-error'],
  },
  {
    name: 'cancelled: the customer stays where the funnel was opened',
    script: { applications: [app('cancelled')] },
    state: S.redirectCancelledScreen,
    routes: [stay, stay],
  },
  {
    name: 'offering 1: a down payment to make',
    script: { applications: [app('offering', { downpayment: { show: true } })] },
    state: S.redirectDownpaymentOnboarding,
    routes: ['/downpayment-onboarding', '/downpayment-onboarding'],
  },
  {
    name: 'offering 2: a deposit card to choose, cash instalments in the web',
    script: { applications: [app('offering', { select_deposit_card: { mode: 'redirect' } })] },
    state: S.continueProcessInWeb,
    routes: [web, web],
  },
  {
    name: 'offering 2: a deposit card to choose, cash instalments native',
    script: {
      applications: [app('offering', { select_deposit_card: { mode: 'display_in_offer_screen' } })],
      flags: { cashInstallmentsNative: true },
    },
    state: S.redirectChooseDepositCard,
    routes: ['/select-deposit-account', '/select-deposit-account'],
  },
  {
    name: 'offering 2: a deposit card requirement without a mode',
    script: { applications: [app('offering', { select_deposit_card: {} })] },
    state: S.continueProcessInWeb,
    routes: [web, web],
  },
  {
    name: 'offering 3: offers to choose',
    script: { applications: [app('offering', { downpayment: { show: false } })] },
    state: S.redirectChooseInstallments,
    routes: ['/choose_installment', '/payment-details'],
  },
  {
    name: 'paid',
    script: { applications: [app('paid')] },
    state: S.redirectMovementsScreen,
    routes: ['/shell-web-view', '/shell-web-view'],
  },
  {
    name: 'a status the app does not know ("Filling")',
    script: { applications: [app('Filling')] },
    state: S.continueProcessInWeb,
    routes: [web, web],
  },
  {
    name: 'no status at all: the web decides, so the run still ends',
    script: { applications: [app(null)] },
    state: S.continueProcessInWeb,
    routes: [web, web],
  },
];

describe('PayFunnel', () => {
  it.each(rows)('$name', async ({ script, state, routes }) => {
    const [stateOff, stateOn] = typeof state === 'string' ? [state, state] : state;
    const off = await runFunnelOnce(funnelHarness(script).dependencies);
    const on = await runFunnelOnce(
      funnelHarness({ ...script, flags: { ...script.flags, pagesV2: true } }).dependencies,
    );
    expect([off.state, on.state]).toEqual([stateOff, stateOn]);
    expect([await routeAfter(off.state, false), await routeAfter(on.state, true)]).toEqual(routes);
  });

  it('reads the application twice per run: the session check, then the decision', async () => {
    const harness = funnelHarness({ applications: [app('offering')] });
    await runFunnelOnce(harness.dependencies);
    expect(harness.applicationReads).toHaveLength(2);
  });

  it.each<[string, FunnelScript, FunnelFinalState, string[]]>([
    [
      'an unauthorised first read logs the customer out',
      { applications: [new UnauthorizedException()] },
      S.exitWithError,
      ['logout'],
    ],
    [
      'a network failure on the first read opens the no-connection page',
      { applications: [new NoInternetException()] },
      S.exitWithError,
      [ErrorRoutes.noConnectionError],
    ],
    [
      'a first read that fails without a reaction asks for the login',
      { applications: [new UnknownException()] },
      S.redirectLoginScreen,
      [],
    ],
    [
      'a server error on the second read opens the general error page',
      { applications: [app('offering'), new ServerException()] },
      S.exitWithError,
      [ErrorRoutes.generalError],
    ],
    [
      'an answer that does not decode opens the general error page',
      { applications: [new InvalidFormatException()] },
      S.exitWithError,
      [ErrorRoutes.generalError],
    ],
    [
      'a fault inside a step still ends the run, with the general error page',
      { applications: [new TypeError('cannot read status')] },
      S.exitWithError,
      [ErrorRoutes.generalError],
    ],
    [
      'a failed celebration read ends with no reaction of its own',
      { applications: [app('loan')], wowSeen: new UnknownException() },
      S.exitWithError,
      [],
    ],
  ])('%s', async (_name, script, state, reactions) => {
    const harness = funnelHarness(script);
    const outcome = await runFunnelOnce(harness.dependencies);
    expect(outcome.state).toBe(state);
    outcome.afterFinishCallback?.();
    await flushed();
    expect(harness.reactions()).toEqual(reactions);
  });

  it('names the unknown offering requirements by key only, never with what they hold', async () => {
    const harness = funnelHarness({
      applications: [
        app('offering', {
          select_deposit_card: {},
          identity_verification: { url: identityUrl, mode: 'sdk' },
        }),
      ],
    });
    expect((await runFunnelOnce(harness.dependencies)).state).toBe(S.continueProcessInWeb);
    expect(harness.events).toEqual([
      [
        UlvenaEvent.payStateMachineOfferingRequirementsUnknown,
        new Map([[EventParameter.requirements, ['identity_verification', 'select_deposit_card']]]),
      ],
    ]);
    expect(JSON.stringify([...(harness.events[0]?.[1] ?? new Map()).values()])).not.toContain(
      'ses_secret_42',
    );
  });

  it('sends a device print the phone could not give as an empty one', async () => {
    const harness = funnelHarness({ applications: [app('filling')], devicePrint: '' });
    await runFunnelOnce(harness.dependencies);
    expect(harness.devicePrints).toEqual(['']);
  });

  it('hands the questionnaire to the phone change when it forces one', async () => {
    const questionnaire = {
      entity: [entity('phone', 'mobile'), entity('legal', 'accept_terms_and_conditions_nip')],
      datasource: ['mobile'],
    };
    const harness = funnelHarness({ applications: [app('filling')], questionnaire });
    await runFunnelOnce(harness.dependencies);
    expect(harness.published.map((sent) => sent.toJson())).toEqual([
      expect.objectContaining({ datasource: ['mobile'] }),
    ]);
  });

  describe('the identity check', () => {
    const approving = app('approving', {
      identity_verification: { url: identityUrl, mode: 'sdk' },
    });

    it.each<[string, FunnelScript, FunnelFinalState, number]>([
      ['the customer refuses the consent', { veriff: 'denied' }, S.veriffCancelled, 0],
      ['the customer leaves the verification', { veriff: 'cancelled' }, S.veriffCancelled, 0],
      ['the provider fails with a code', { veriff: { error: 'camera' } }, S.veriffCancelled, 1],
      ['the provider fails without details', { veriff: {} }, S.veriffCancelled, 0],
      [
        'the service does not take the completion',
        { veriff: 'done', veriffMarked: false },
        S.continueProcessInWeb,
        0,
      ],
      ['no identity check in the app: the web runs it', {}, S.continueProcessInWeb, 0],
    ])('%s', async (_name, script, state, reports) => {
      const harness = funnelHarness({ applications: [approving], ...script });
      expect((await runFunnelOnce(harness.dependencies)).state).toBe(state);
      expect(harness.exceptions.filter(([, reason]) => reason === 'On Veriff Error')).toHaveLength(
        reports,
      );
    });

    it("starts on the requirement's session address", async () => {
      const harness = funnelHarness({ applications: [approving], veriff: 'cancelled' });
      await runFunnelOnce(harness.dependencies);
      expect(harness.veriffStarted).toEqual([identityUrl]);
    });
  });
});
