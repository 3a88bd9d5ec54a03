import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { FailureResolverToken, ErrorTags } from '@/core/errors/bindings/error-tokens';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { LegacyFailureMapper } from '@/core/legacy/legacy-failure-mapper';
import { computed } from '@/core/controller/signals';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { Result } from '@/core/result/result';
import { type SyncUseCaseNoInput, type UseCase } from '@/core/result/use-case';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';
import { appLogOut } from '@/shell/auth/app-log-out';
import { AuthFacadeToken } from '@/shell/auth/auth-facade';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { IsUserLoggedStreamUseCase } from '@/shell/auth/is-user-logged-stream-use-case';
import { IsUserLoggedUseCase } from '@/shell/auth/is-user-logged-use-case';
import { takeLoginRead } from '@/shell/auth/started-login-read';
import { DefaultCapabilityHandler } from '@/shell/capabilities/default-capability-handler';
import { DefaultRemoteCapabilityTitleProvider } from '@/shell/capabilities/remote-capability-title-provider';
import { NavigationChangeListenerToken } from '@/shell/navigation/facade/navigation-change-listener-token';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { GetUserTypeUseCase } from '@/shell/profile/domain/get-user-type-use-case';
import { MerchantsHomeHostToken } from '@/features/merchants/presentation/merchants-home/merchants-home-host';
import { appPendingApplicationBlocDependencies } from '@/features/pay-funnel/presentation/pending-application/pending-application-bloc';
import { GetPendingApplicationUseCase } from '@/features/pay-funnel/domain/pending-application/get-pending-application-use-case';
import {
  GetPendingPaymentBannerDismissedUseCase,
  SavePendingPaymentBannerDismissedUseCase,
} from '@/features/pay-funnel/domain/pending-application/pending-payment-banner-dismissed';
import { PayFunnelRepositoryToken } from '@/features/pay-funnel/data/application/pay-funnel-repository';

import { DefaultHomeFeatureFlags } from './data/default-home-feature-flags';
import {
  CapabilitiesRowViewData,
  CapabilitiesRowViewDataToken,
} from './domain/capabilities-row-view-data';
import {
  CreditCapacityBalanceNotFoundFailure,
  DefaultCreditCapacityBalanceFailureModeMapper,
  type GetCreditCapacityBalanceUseCase,
} from './domain/credit-capacity-balance';
import { GetCreditCapacityBalanceUseCaseToken } from '@/features/credit-capacity/domain/get-credit-capacity-balance-use-case';
import { VerifyEmailBannerControllerToken } from '@/features/email-verification/presentation/verify-email-banner/verify-email-banner-controller';
import {
  DefaultHomeActions,
  defaultLaunchHelpCenter,
  defaultOpenMerchant,
} from './presentation/default-home-actions';
import {
  AppHomeController,
  AppHomeControllerToken,
  type HomeEmailVerification,
} from './presentation/app-home/app-home-controller';
import { HomeController, HomeControllerToken } from './presentation/home-controller';
import { CashSheetBinding } from './presentation/cash-sheet/cash-sheet-binding';
import { CheckEmailValidationControllerToken } from './presentation/dashboard/check-email-validation-controller';
import { HomeHostToken } from './presentation/home-host';
import { openFeatureFlags } from './presentation/open-feature-flags';
import { openSearchFromHome } from './presentation/open-search-from-home';

export const HomeTags = {
  homePage: 'home_page_tag',
  saveBannerDismissed: 'save-pp-banner-dismissed',
  getBannerDismissed: 'get-pp-banner-dismissed',
  creditCapacity: 'get_credit_capacity_use_case',
} as const;

export const SavePendingPaymentBannerDismissedToken =
  token<UseCase<boolean, void>>('UseCase<bool, void>');
export const GetPendingPaymentBannerDismissedToken = token<SyncUseCaseNoInput<boolean>>(
  'SyncUseCaseNoInput<bool>',
);
// A route without the balance's bindings has no balance to show.
const noCreditLine: GetCreditCapacityBalanceUseCase = {
  run: async () => Result.failure(new CreditCapacityBalanceNotFoundFailure()),
};

// The same check as the older dashboard's, when the route registered it.
async function checkEmailValidation(target: Locator = locator): Promise<void> {
  if (!target.isRegistered(CheckEmailValidationControllerToken)) return;
  const session = await target.find(AuthRepositoryToken).currentSession();
  await target.find(CheckEmailValidationControllerToken).checkEmailValidation(appLogOut, session);
}

/** The banner hears every change of the session, and the e-mail check runs after a login. */
function verifyEmailBanner(controller: {
  onAuthStatusChange(loggedIn: boolean): Promise<void>;
}): HomeEmailVerification {
  return {
    updateBanner: (loggedIn) => void controller.onAuthStatusChange(loggedIn),
    check: (loggedIn) => {
      if (loggedIn) void checkEmailValidation();
    },
  };
}

/** The Inicio tab of "/app-home": its controller, flags, host actions and capability row. */
export class HomeBindings implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const homePage = { tag: HomeTags.homePage } as const;
    // Each instance is handed straight to the controller; the registrations are for later lookups.
    const failureHandler = new FacadeFailureHandler([
      new LegacyFailureMapper(),
      new RemoteProviderFailureHandler(),
    ]);
    target.put(FacadeFailureHandlerToken, failureHandler, homePage);
    // Read now, so the tab keeps the flags of the moment its route was pushed.
    const flags = new DefaultHomeFeatureFlags();
    const saveBannerDismissed = new SavePendingPaymentBannerDismissedUseCase();
    target.put(SavePendingPaymentBannerDismissedToken, saveBannerDismissed, {
      tag: HomeTags.saveBannerDismissed,
    });
    const getBannerDismissed = new GetPendingPaymentBannerDismissedUseCase();
    target.put(GetPendingPaymentBannerDismissedToken, getBannerDismissed, {
      tag: HomeTags.getBannerDismissed,
    });
    const authRepository = target.find(AuthRepositoryToken);
    const authFacade = target.isRegistered(AuthFacadeToken)
      ? target.find(AuthFacadeToken)
      : undefined;
    const settings = target.find(RemoteCustomSettingsProviderToken);
    const isUserLogged = new IsUserLoggedUseCase(authRepository, authFacade);
    const controller = new HomeController({
      getPendingApplicationUseCase: new GetPendingApplicationUseCase({
        ...appPendingApplicationBlocDependencies(target),
        failureHandler,
      }),
      // The launch's first home takes the read that start-up's end began.
      isUserLoggedUseCase: {
        run: () => takeLoginRead(() => isUserLogged.run()),
      },
      isUserLoggedStreamUseCase: new IsUserLoggedStreamUseCase(authRepository),
      getUserTypeUseCase: new GetUserTypeUseCase(
        target.find(PayFunnelRepositoryToken),
        failureHandler,
      ),
      getCreditCapacityBalanceUseCase: target.isRegistered(
        GetCreditCapacityBalanceUseCaseToken,
        HomeTags.creditCapacity,
      )
        ? target.find(GetCreditCapacityBalanceUseCaseToken, HomeTags.creditCapacity)
        : noCreditLine,
      savePendingPaymentBannerDismissedUseCase: saveBannerDismissed,
      getPendingPaymentBannerDismissedUseCase: getBannerDismissed,
      homeFeatureFlags: flags,
      titlePay: settings.getTitlePay(),
      failureResolver: target.find(FailureResolverToken, ErrorTags.defaultFailureHandler),
      creditCapacityBalanceFailureModeMapper: new DefaultCreditCapacityBalanceFailureModeMapper(),
    });
    const facade = () => target.find(NavigationFacadeToken);
    const actions = new DefaultHomeActions(controller, flags, {
      changeListener: () => target.find(NavigationChangeListenerToken),
      homeRoute: () => NavigationManager.getHomeRoute(),
      facade,
      openSearch: (tab) => openSearchFromHome(NavigationManager, tab),
      openFeatureFlags: () => openFeatureFlags(target),
      launchHelpCenter: defaultLaunchHelpCenter,
      openMerchant: defaultOpenMerchant,
    });
    const viewData = new CapabilitiesRowViewData(
      new DefaultCapabilityHandler(),
      new DefaultRemoteCapabilityTitleProvider(settings),
    );
    target.lazyPut(CapabilitiesRowViewDataToken, () => viewData, { recreatable: true });
    target.put(HomeHostToken, {
      actions,
      facade,
      continuePaymentFlow: (isInStore) => NavigationManager.continuePaymentFlow(isInStore),
      flags,
    });
    target.put(HomeControllerToken, controller);
    const pendingApplication = computed(() => {
      const pending = controller.pendingApplication.value;
      return { merchantName: pending.merchantName, isInStore: pending.isInStore };
    });
    target.put(MerchantsHomeHostToken, {
      pendingApplication,
      refreshPendingApplication: () => void controller.loadPendingApplication(),
      isPriceLabelEnabled: flags.isPriceLabelEnabled,
      isDiscountLabelEnabled: flags.isDiscountLabelEnabled,
    });
    target.lazyPut(
      AppHomeControllerToken,
      () =>
        new AppHomeController({
          verifyEmailEnabled: RuntimeBehavior.isFeatureEnabled(FeatureFlags.verifyEmail),
          emailVerification: target.isRegistered(VerifyEmailBannerControllerToken)
            ? verifyEmailBanner(target.find(VerifyEmailBannerControllerToken))
            : undefined,
          isUserLogged: () => new IsUserLoggedUseCase(authRepository, authFacade).run(),
          isUserLoggedStream: () => new IsUserLoggedStreamUseCase(authRepository).run(),
          facade,
        }),
      { recreatable: true },
    );
  }
}

/** At start-up only the cash sheet's content for the shell; the routes' bindings build the rest. */
export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'merchants', create: (target) => new CashSheetBinding(target) },
];
