import { FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { CouponFacadeExceptionFactory } from '../data/coupons/coupon-exception-factory';
import { CouponProviderToken, DefaultCouponProvider } from '../data/coupons/coupon-provider';
import { DefaultCouponRepository } from '../data/coupons/default-coupon-repository';
import { CurrentCouponEntity } from '../domain/coupons/coupon-entities';
import { CouponsFailureHandler } from '../domain/coupons/coupon-errors';
import { CouponRepositoryToken } from '../domain/coupons/coupon-repository';
import {
  LoadActiveCouponUseCase,
  LoadActiveCouponUseCaseToken,
  RemoveCouponUseCase,
  RemoveCouponUseCaseToken,
  ShouldDisplayCouponUseCase,
  ShouldDisplayCouponUseCaseToken,
  ValidateCouponUseCase,
  ValidateCouponUseCaseToken,
} from '../domain/coupons/coupon-use-cases';
import { PurchaseTags } from '../domain/frame/purchase-tags';
import {
  DisplayCouponController,
  DisplayCouponControllerToken,
} from '../presentation/coupons/display-coupon-controller';
import {
  RemoveCouponController,
  RemoveCouponControllerToken,
} from '../presentation/coupons/remove-coupon-controller';

import { putFailureChain, remoteFailureHandler } from './failure-chain';

/**
 * The coupon of the application under way, on the pay API's client. One repository per route,
 * so every coupon part of a page shows the same applied coupon.
 */
export class CouponBindings implements Bindings {
  constructor(
    private readonly client: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const factoryTag = PurchaseTags.couponsExceptionFactory;
    const handlerTag = PurchaseTags.couponsFailureHandler;
    const deps = () => ({
      repository: target.find(CouponRepositoryToken),
      failureHandler: target.find(FacadeFailureHandlerToken, handlerTag),
    });

    putFailureChain(target, {
      exceptionFactory: () => new CouponFacadeExceptionFactory(),
      exceptionFactoryTag: factoryTag,
      failureHandler: remoteFailureHandler(() => new CouponsFailureHandler()),
      failureHandlerTag: handlerTag,
    });
    target.lazyPut(
      CouponProviderToken,
      () =>
        new DefaultCouponProvider(
          this.client(),
          target.find(FacadeExceptionFactoryToken, factoryTag),
        ),
    );
    target.lazyPut(
      CouponRepositoryToken,
      () =>
        new DefaultCouponRepository(target.find(CouponProviderToken), new CurrentCouponEntity()),
    );
    target.lazyPut(LoadActiveCouponUseCaseToken, () => new LoadActiveCouponUseCase(deps()));
    target.lazyPut(ValidateCouponUseCaseToken, () => new ValidateCouponUseCase(deps()));
    target.lazyPut(ShouldDisplayCouponUseCaseToken, () => new ShouldDisplayCouponUseCase(deps()));
    target.lazyPut(
      DisplayCouponControllerToken,
      () => new DisplayCouponController(target.find(ShouldDisplayCouponUseCaseToken)),
    );
    target.lazyPut(RemoveCouponUseCaseToken, () => new RemoveCouponUseCase(deps()));
    target.lazyPut(
      RemoveCouponControllerToken,
      () => new RemoveCouponController(target.find(RemoveCouponUseCaseToken)),
    );
  }
}
