import { EnvConfig } from '@/core/env/env-config';
import { DeviceInfoToken } from '@/core/platform-services/platform-tokens';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { MemoryDeviceInfo } from '@/platform/device/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { RouteBindingsRunner } from '@/shell/navigator/route-bindings-runner';
import { AuthLocalProvider, AuthLocalProviderToken } from '@/shell/session/auth-local-provider';
import { LoadDepositAccountsUseCaseToken } from '@/features/deposit-accounts/domain/debit-cards/load-deposit-accounts-use-case';
import { GetApplicationPaymentTypeUseCaseToken } from '@/features/pay-funnel/domain/application-details-entity';
import { PayFunnelBinding } from '@/features/pay-funnel/bindings';

import { PurchaseTags } from './domain/frame/purchase-tags';
import { SaveSelectedAccountUseCaseToken } from './domain/deposit-accounts/deposit-accounts-use-cases';
import { OfferingTotalsRepositoryToken } from './domain/offering-totals/offering-totals-repository';
import { LoadOfferingOfferUseCaseToken } from './domain/payment-details/offer-use-cases';
import { CancelApplicationControllerToken } from './presentation/cancel-application/cancel-application-controller';
import * as late from './lazy-route-bindings';
import { routes } from './routes';

beforeAll(() => EnvConfig.initialize());

/** The app's locator as start-up leaves it for the purchase routes. */
function startedApp() {
  locator.reset();
  locator.setCleanUpMode('full');
  locator.put(DeviceInfoToken, new MemoryDeviceInfo(), { permanent: true });
  locator.put(AuthLocalProviderToken, new AuthLocalProvider(new MemorySecureStore()), {
    permanent: true,
  });
  new PayFunnelBinding().dependencies();
  return new RouteBindingsRunner(locator);
}

afterEach(() => {
  locator.reset();
  locator.setCleanUpMode('none');
});

// What each route fetches with its page (its `loadBindings`, which jest cannot fetch).
const routeBindings: Record<string, () => readonly Bindings[]> = {
  '/purchase-details': late.purchaseDetailsBindings,
  '/payment-details': late.paymentDetailsBindings,
  '/downpayment-onboarding': late.downpaymentOnboardingBindings,
  '/payment-details/card-selection': late.cardSelectionBindings,
  '/purchase-result-success': late.purchaseResultSuccessBindings,
  '/purchase-result-error': late.purchaseResultErrorBindings,
};

const entry = (name: string) => {
  const found = routes.find((route) => route.name === name);
  const bindings = routeBindings[name];
  if (found?.loadBindings === undefined || bindings === undefined) {
    throw new Error(`no route ${name} with bindings`);
  }
  return { bindings };
};

const cancelController = () =>
  locator.find(CancelApplicationControllerToken, PurchaseTags.cancelApplicationController);

describe('the purchase routes', () => {
  it('register what the offer choice needs when it opens', () => {
    const runner = startedApp();
    runner.open('payment-details#1', entry('/payment-details').bindings());
    expect(() => locator.find(GetApplicationPaymentTypeUseCaseToken)).not.toThrow();
    expect(() => locator.find(LoadOfferingOfferUseCaseToken)).not.toThrow();
    expect(() => locator.find(OfferingTotalsRepositoryToken)).not.toThrow();
    expect(() => locator.find(LoadDepositAccountsUseCaseToken)).not.toThrow();
    expect(() => locator.find(SaveSelectedAccountUseCaseToken)).not.toThrow();
    expect(cancelController().isStarted).toBe(true);
  });

  it('share the cancellation and the totals of the route below with a route stacked on it', () => {
    const runner = startedApp();
    runner.open('payment-details#1', entry('/payment-details').bindings());
    const controller = cancelController();
    const totals = locator.find(OfferingTotalsRepositoryToken);
    runner.open('purchase-details#2', entry('/purchase-details').bindings());
    expect(cancelController()).toBe(controller);
    expect(locator.find(OfferingTotalsRepositoryToken)).toBe(totals);
  });

  it.each([
    ['/purchase-details', () => locator.find(OfferingTotalsRepositoryToken)],
    ['/downpayment-onboarding', () => cancelController()],
    ['/payment-details/card-selection', () => locator.find(LoadDepositAccountsUseCaseToken)],
    ['/purchase-result-success', () => locator.find(OfferingTotalsRepositoryToken)],
    ['/purchase-result-error', () => locator.find(OfferingTotalsRepositoryToken)],
  ])('opens %s on its own', (name, find) => {
    const runner = startedApp();
    runner.open(`${name}#1`, entry(name).bindings());
    expect(find).not.toThrow();
  });
});
