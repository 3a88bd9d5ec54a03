import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { CentralizedErrorHandler } from '@/core/errors/central/centralized-error-handler';
import { ErrorActions } from '@/core/errors/resolver/error-actions';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RecordingCrashReporter } from '@/core/errors/resolver/crash-reporter';
import { type Feature } from '@/core/flags/feature';
import { SharedPreferencesSingleton } from '@/core/history/shared-preferences-singleton';
import { LegacyFailureMapper } from '@/core/legacy/legacy-failure-mapper';
import { NoServiceFoundException } from '@/core/legacy/exceptions/legacy-exceptions';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { NoServiceFoundFailure } from '@/core/result/core-failures';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { UserFeatures } from '@/shell/profile/data/models/user-features';
import { PurchaseDetails } from '../../data/models/purchase-details';
import { UlvenaPayApplication } from '../../data/models/ulvena-pay-application';
import { PendingApplicationBloc } from '../../presentation/pending-application/pending-application-bloc';
import { LoadPendingApplication } from '../../presentation/pending-application/pending-application-event';
import {
  PendingApplicationComplete,
  PendingApplicationInitial,
} from '../../presentation/pending-application/pending-application-state';

import { GetPendingApplicationUseCase } from './get-pending-application-use-case';
import {
  GetPendingPaymentBannerDismissedUseCase,
  SavePendingPaymentBannerDismissedUseCase,
} from './pending-payment-banner-dismissed';

interface Setting {
  readonly application?: Record<string, unknown>;
  readonly continueButton?: boolean;
  readonly inStoreShell?: boolean;
  readonly purchaseFails?: boolean;
  readonly loggedIn?: boolean;
}

/** The four repositories, scripted, with the calls made on them. */
function repositories(setting: Setting) {
  const calls: string[] = [];
  const recurrent: (boolean | undefined)[] = [];
  const events: UlvenaEvent[] = [];
  const application = UlvenaPayApplication.fromJson(
    setting.application ?? { status: 'offering', recurrent: true, payment_type: 'instore_qr' },
  );
  const isEnabled = (feature: Feature) =>
    feature.key === 'featureflags.enableContinueFunnelButton'
      ? (setting.continueButton ?? true)
      : feature.key === 'featureflags.in_store_shell_mode' && setting.inStoreShell === true;
  return {
    calls,
    recurrent,
    events,
    isEnabled,
    registerEvent: (event: UlvenaEvent) => void events.push(event),
    payFunnel: {
      getApplication: async () => {
        calls.push('application');
        return application;
      },
    },
    auth: {
      updateIsRecurrentKey: async (value: boolean | undefined) => {
        recurrent.push(value);
        return undefined;
      },
      currentSession: async () =>
        (setting.loggedIn ?? true) ? ({ sessionId: 'ses_1' } as never) : undefined,
    },
    purchaseDetails: {
      getPurchaseDetails: async () => {
        calls.push('purchase');
        if (setting.purchaseFails === true) throw new NoServiceFoundException();
        return new PurchaseDetails({ merchantName: 'Zapatería Lupita' } as never);
      },
    },
    userFeatures: {
      getUserFeatures: async () => {
        calls.push('features');
        return new UserFeatures({ instoreConsumerM2: true });
      },
    },
  };
}

const pending = (merchantName?: string, isInStore = false, hasInStoreFeatures = false) => ({
  merchantName,
  isInStore,
  hasInStoreFeatures,
});

describe('GetPendingApplicationUseCase', () => {
  function useCase(setting: Setting) {
    const repos = repositories(setting);
    const failureHandler = new FacadeFailureHandler([new LegacyFailureMapper()]);
    return { repos, useCase: new GetPendingApplicationUseCase({ ...repos, failureHandler }) };
  }

  it.each<[string, Setting, ReturnType<typeof pending>, string[]]>([
    [
      'continue button off: still reads and stores the recurrent flag, answers nothing',
      { continueButton: false },
      pending(),
      ['application'],
    ],
    [
      'a paid application has no merchant and reads no purchase',
      { application: { status: 'paid' } },
      pending(),
      ['application'],
    ],
    [
      'a pending purchase in a store with the in-store shell on',
      { inStoreShell: true },
      pending('Zapatería Lupita', true, true),
      ['application', 'purchase', 'features'],
    ],
    [
      'the same purchase with the in-store shell off',
      { inStoreShell: false },
      pending('Zapatería Lupita', false, false),
      ['application', 'purchase'],
    ],
  ])('%s', async (_name, setting, expected, calls) => {
    const { repos, useCase: run } = useCase(setting);
    const answer = await run.run();
    expect(answer.value?.toJson()).toEqual({
      ...expected,
      merchantName: expected.merchantName ?? null,
    });
    expect(repos.calls).toEqual(calls);
    expect(repos.recurrent).toEqual([setting.application === undefined ? true : false]);
  });

  it('fails as a whole when the purchase cannot be read', async () => {
    const { useCase: run } = useCase({ purchaseFails: true });
    expect((await run.run()).failure).toBeInstanceOf(NoServiceFoundFailure);
  });
});

describe('PendingApplicationBloc', () => {
  function bloc(setting: Setting) {
    const repos = repositories(setting);
    const pushed: string[] = [];
    const actions = new ErrorActions({
      navigation: { push: (route) => void pushed.push(route), currentRouteName: () => undefined },
      logout: () => undefined,
    });
    const handler = new CentralizedErrorHandler(actions, new RecordingCrashReporter());
    const safeCalls = new RepositoryResultBuilder(() => handler);
    return { repos, pushed, bloc: new PendingApplicationBloc({ ...repos, safeCalls }) };
  }

  async function load(subject: PendingApplicationBloc) {
    subject.add(new LoadPendingApplication());
    for (let i = 0; i < 20; i++) await Promise.resolve();
    return subject.state;
  }

  it.each<[string, Setting, ReturnType<typeof pending>, string[]]>([
    ['continue button off: nothing is read', { continueButton: false }, pending(), []],
    ['nobody logged in: nothing is read', { loggedIn: false }, pending(), []],
    [
      'a failed purchase read only leaves the merchant out',
      { purchaseFails: true },
      pending(),
      ['application', 'purchase'],
    ],
    [
      'a pending purchase in a store with the in-store shell on',
      { inStoreShell: true },
      pending('Zapatería Lupita', true, true),
      ['application', 'purchase', 'features'],
    ],
  ])('%s', async (_name, setting, expected, calls) => {
    const { repos, bloc: subject } = bloc(setting);
    expect(subject.state).toEqual(new PendingApplicationInitial({}));
    const state = await load(subject);
    expect(state).toBeInstanceOf(PendingApplicationComplete);
    expect(state.equals(new PendingApplicationComplete(expected))).toBe(true);
    expect(repos.calls).toEqual(calls);
  });

  it('runs the reaction of a failed read at once, and sends the event only for a merchant', async () => {
    const failing = bloc({ purchaseFails: true });
    await load(failing.bloc);
    expect(failing.pushed).toEqual(['/general-error']);
    expect(failing.repos.events).toEqual([]);

    const found = bloc({});
    await load(found.bloc);
    expect(found.repos.events).toEqual([UlvenaEvent.continueApplicationShown]);
  });
});

describe('the pending-payment banner flag', () => {
  afterEach(() => SharedPreferencesSingleton.resetForTesting());

  it('reads false until it is saved, then what was saved', async () => {
    await SharedPreferencesSingleton.initialize(createMemoryPreferencesStore());
    expect(new GetPendingPaymentBannerDismissedUseCase().run()).toBe(false);
    await new SavePendingPaymentBannerDismissedUseCase().run(true);
    expect(new GetPendingPaymentBannerDismissedUseCase().run()).toBe(true);
  });

  it('refuses before the preferences are open', async () => {
    expect(() => new GetPendingPaymentBannerDismissedUseCase().run()).toThrow(
      'Shared preferences not initialized',
    );
    await expect(new SavePendingPaymentBannerDismissedUseCase().run(true)).rejects.toThrow(
      'Shared preferences not initialized',
    );
  });
});
