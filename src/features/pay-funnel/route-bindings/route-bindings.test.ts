import { EnvConfig } from '@/core/env/env-config';
import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { recordingFetch } from '@/core/http/testing/recording-fetch';
import { UnauthorizedException } from '@/core/legacy/exceptions/legacy-exceptions';
import { Locator } from '@/core/locator/locator';
import { UnauthorizedFailure } from '@/core/result/core-failures';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { WebViewBinding } from '@/shell/bindings/web-view-binding';
import { PayFunnelViewToken } from '@/shell/capabilities/pay-funnel-view';
import { LoginFlowApplicationsToken } from '@/shell/login/flow/login-flow-ports';
import { VeriffCompletionToken } from '@/shell/login/bloc/login-bloc-ports';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { type RouteRecord, type StackChange } from '@/shell/navigation/router/route-record';
import { RouteBindingsRunner } from '@/shell/navigator/route-bindings-runner';
import { AuthLocalProvider, AuthLocalProviderToken } from '@/shell/session/auth-local-provider';
import { sessionClientDeps, UlvenaPayClientToken } from '@/shell/session/api-clients';
import { PayFunnelBinding } from '../bindings';
import {
  PayFunnelRepository,
  PayFunnelRepositoryToken,
} from '../data/application/pay-funnel-repository';
import { type UlvenaPayApplication } from '../data/models/ulvena-pay-application';
import { QuestionnaireDataStreamToken } from '../data/questionnaire/questionnaire-data-stream';
import { GetApplicationPaymentTypeUseCaseToken } from '../domain/application-details-entity';
import { type DefaultPayFunnelView } from '../presentation/pay-funnel-view/default-pay-funnel-view';

import { GetApplicationPaymentTypeBindings } from './get-application-payment-type-bindings';
import { PayFunnelEntryBinding } from './pay-funnel-entry-binding';

beforeAll(() => EnvConfig.initialize());
afterEach(() => NavigationManager.setPayFunnelEntry(undefined));

/** The locator as start-up leaves it: route clean-up on, the app's clients and session. */
function startedApp() {
  const target = new Locator({ cleanUpMode: 'full' });
  const local = new AuthLocalProvider(new MemorySecureStore());
  target.put(AuthLocalProviderToken, local, { permanent: true });
  const { fetch } = recordingFetch(() => ({
    body: JSON.stringify({ status: 'offering', payment_type: 'instore_qr' }),
  }));
  target.put(UlvenaPayClientToken, new UlvenaPayClient({ ...sessionClientDeps(local), fetch }), {
    permanent: true,
  });
  target.put(AuthRepositoryToken, { currentSession: () => local.session() } as never, {
    permanent: true,
  });
  new PayFunnelBinding(target).dependencies();
  return { target, runner: new RouteBindingsRunner(target) };
}

const route = (key: string): RouteRecord => ({
  key,
  name: '/uos_home',
  arguments: undefined,
  isPage: true,
});

/** The stack lost `keys`; the app's first route stays. */
function removed(...keys: string[]): StackChange {
  return {
    before: [],
    after: [route('root')],
    removed: keys.map(route),
    added: [],
    changes: [],
    isBack: true,
  };
}

describe('the pay funnel on its routes', () => {
  it('keeps one repository through two pushes, and its stream reaches an earlier listener', async () => {
    const { target, runner } = startedApp();
    const repository = target.find(PayFunnelRepositoryToken);
    const seen: UlvenaPayApplication[] = [];
    repository.onApplicationChangeStream.subscribe((application) => seen.push(application));

    runner.open('home#1', [new PayFunnelBinding(target)]);
    runner.open('home#2', [new PayFunnelBinding(target)]);
    runner.onStackChange(removed('home#2', 'home#1'));

    expect(target.find(PayFunnelRepositoryToken)).toBe(repository);
    await target.find(PayFunnelRepositoryToken).getApplication();
    expect(seen.map((application) => application.status)).toEqual(['offering']);
  });

  it('keeps one questionnaire stream past the route that made it, for the forced phone change', () => {
    const { target, runner } = startedApp();
    runner.open('home#1', [new PayFunnelBinding(target)]);
    const first = target.find(QuestionnaireDataStreamToken);
    runner.onStackChange(removed('home#1'));
    expect(target.find(QuestionnaireDataStreamToken)).toBe(first);

    // The merchant browser's shell bindings run the pay funnel's entries.
    new PayFunnelEntryBinding(target, () => ({}) as DefaultPayFunnelView).dependencies();
    runner.open('web#1', [new WebViewBinding(target)]);
    expect(target.find(QuestionnaireDataStreamToken)).toBe(first);
  });

  it('registers the door, and the repository for the web login and the login flow', () => {
    const { target } = startedApp();
    const view = { showAsDialog: jest.fn() } as unknown as DefaultPayFunnelView;
    new PayFunnelEntryBinding(target, () => view).dependencies();
    const repository = target.find(PayFunnelRepositoryToken);
    expect(target.find(PayFunnelViewToken)).toBe(view);
    expect(target.find(VeriffCompletionToken)).toBe(repository);
    // The login flow opens the form of an application still being filled from this one.
    expect(target.find(LoginFlowApplicationsToken)).toBe(repository);
    NavigationManager.continuePaymentFlow(false);
    expect(view.showAsDialog).toHaveBeenCalledTimes(1);
  });

  it('reads the payment type on "/payment-details" with the app-wide repository', async () => {
    const { target, runner } = startedApp();
    runner.open('payment#1', [
      new PayFunnelBinding(target),
      new GetApplicationPaymentTypeBindings(target),
    ]);
    const answer = await target.find(GetApplicationPaymentTypeUseCaseToken).run();
    expect(answer.value?.paymentType).toBe('instore_qr');
  });

  it('maps the older exceptions first on the payment-type read', async () => {
    const target = new Locator();
    const failing = {
      getApplication: () => Promise.reject(new UnauthorizedException()),
    } as unknown as PayFunnelRepository;
    expect(failing).not.toBeInstanceOf(PayFunnelRepository);
    target.put(PayFunnelRepositoryToken, failing);
    new GetApplicationPaymentTypeBindings(target).dependencies();
    const answer = await target.find(GetApplicationPaymentTypeUseCaseToken).run();
    expect(answer.failure).toBeInstanceOf(UnauthorizedFailure);
  });
});
