import { Subject } from 'rxjs';

import { DataStatus } from '@/core/result/data-status';
import { Result } from '@/core/result/result';
import { ServerFailure } from '@/core/result/core-failures';
import { PendingApplication } from '@/features/pay-funnel/domain/pending-application/pending-application';
import { type UserType, UserType as UserTypes } from '@/shell/profile/domain/user-type';
import {
  CreditCapacityBalanceEntity,
  CreditCapacityBalanceNotFoundFailure,
  CreditCapacityBalanceOnHoldRiskyFailure,
  CreditCapacityFailureMode,
  DefaultCreditCapacityBalanceFailureModeMapper,
} from '../domain/credit-capacity-balance';

import { HomeController } from './home-controller';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

function setUp(options: {
  logged: boolean;
  userType?: () => Promise<Result<UserType>>;
  pending?: () => Promise<Result<PendingApplication>>;
  balance?: () => Promise<Result<CreditCapacityBalanceEntity>>;
}) {
  const session = new Subject<boolean>();
  let dismissed = false;
  const calls = { userType: 0, pending: 0, balance: 0 };
  const resolver = { resolve: jest.fn(() => true) };
  const controller = new HomeController({
    isUserLoggedStreamUseCase: { run: () => session },
    isUserLoggedUseCase: { run: async () => options.logged },
    getUserTypeUseCase: {
      run: async (logged) => {
        if (!logged) return Result.success<UserType>(UserTypes.visitor);
        calls.userType += 1;
        return (options.userType ?? (async () => Result.success<UserType>(UserTypes.customer)))();
      },
    },
    getPendingApplicationUseCase: {
      run: () => {
        calls.pending += 1;
        return (options.pending ?? (async () => Result.success(new PendingApplication())))();
      },
    },
    getCreditCapacityBalanceUseCase: {
      run: () => {
        calls.balance += 1;
        return (
          options.balance ??
          (async () => Result.success(new CreditCapacityBalanceEntity({ available: 900, used: 0 })))
        )();
      },
    },
    savePendingPaymentBannerDismissedUseCase: {
      run: async (value) => {
        dismissed = value;
      },
    },
    getPendingPaymentBannerDismissedUseCase: { run: () => dismissed },
    homeFeatureFlags: {
      isPendingPaymentBannerEnabled: async () => true,
      isHelpCenterEntryPointEnabled: async () => false,
      enableMobileNativeInstoreFlowExplanation: async () => false,
      isDiscountLabelEnabled: false,
      isPriceLabelEnabled: false,
      isProductsCarouselEnabled: false,
    },
    titlePay: 'Comprar',
    failureResolver: resolver,
    creditCapacityBalanceFailureModeMapper: new DefaultCreditCapacityBalanceFailureModeMapper(),
  });
  return {
    controller,
    session,
    calls,
    resolver,
    setDismissed: (value: boolean) => {
      dismissed = value;
    },
  };
}

describe('HomeController', () => {
  it('starts logged out as a visitor without asking the server for anything', async () => {
    const { controller, calls } = setUp({ logged: false });
    controller.start();
    await flush();
    expect(controller.homeViewData.value.status).toBe(DataStatus.success);
    expect(controller.homeViewData.value.userType).toBe(UserTypes.visitor);
    expect(calls).toEqual({ userType: 0, pending: 0, balance: 0 });
    controller.close();
  });

  it('shows the customer template with the flags, the pending purchase and the balance', async () => {
    const pending = new PendingApplication({ merchantName: 'Zapatería La Económica' });
    const { controller } = setUp({ logged: true, pending: async () => Result.success(pending) });
    controller.start();
    await flush();
    expect(controller.homeViewData.value.userType).toBe(UserTypes.customer);
    expect(controller.homeViewData.value.isPendingPaymentBannerEnabled).toBe(true);
    expect(controller.pendingApplication.value).toEqual(pending);
    expect(controller.creditCapacityBalance.value.available).toBe(900);
    controller.close();
  });

  it('leaves the tab empty after the resolver ran when the user type cannot be read', async () => {
    const { controller, resolver } = setUp({
      logged: true,
      userType: async () => Result.failure(new ServerFailure()),
    });
    controller.start();
    await flush();
    expect(controller.homeViewData.value.status).toBe(DataStatus.failure);
    expect(resolver.resolve).toHaveBeenCalledTimes(1);
    controller.close();
  });

  it('drops a second load while one runs', async () => {
    const slow = deferred<Result<UserType>>();
    const { controller, calls } = setUp({ logged: true, userType: () => slow.promise });
    controller.start();
    await flush();
    void controller.loadCustomerData();
    slow.resolve(Result.success<UserType>(UserTypes.customer));
    await flush();
    expect(calls.userType).toBe(1);
    controller.close();
  });

  it('reloads once after a logout that arrives during a slow load', async () => {
    const slowPending = deferred<Result<PendingApplication>>();
    const { controller, session, calls } = setUp({
      logged: true,
      pending: () => slowPending.promise,
    });
    controller.start();
    await flush();
    session.next(false);
    slowPending.resolve(
      Result.success(new PendingApplication({ merchantName: 'Zapatería La Económica' })),
    );
    await flush();
    expect(calls.pending).toBe(1);
    expect(controller.pendingApplication.value).toEqual(new PendingApplication());
    expect(controller.homeViewData.value.userType).toBe(UserTypes.visitor);
    expect(controller.creditCapacityBalance.value.available).toBe(0);
    controller.close();
  });

  it('clears the stored banner dismissal on a login change', async () => {
    const { controller, session, setDismissed } = setUp({
      logged: false,
      balance: async () => Result.failure(new CreditCapacityBalanceOnHoldRiskyFailure()),
    });
    setDismissed(true);
    controller.start();
    await flush();
    expect(controller.creditCapacityBalance.value.isPendingPaymentBannerDismissed).toBe(true);
    session.next(true);
    await flush();
    expect(controller.creditCapacityBalance.value).toMatchObject({
      failureMode: CreditCapacityFailureMode.risky,
      isPendingPaymentBannerDismissed: false,
    });
    controller.close();
  });

  it('keeps balance failures away from the resolver', async () => {
    const { controller, resolver } = setUp({
      logged: true,
      balance: async () => Result.failure(new CreditCapacityBalanceNotFoundFailure()),
    });
    controller.start();
    await flush();
    expect(controller.creditCapacityBalance.value).toMatchObject({
      available: 0,
      isLoading: false,
      failureMode: CreditCapacityFailureMode.notFound,
    });
    expect(resolver.resolve).not.toHaveBeenCalled();
    controller.close();
  });
});
