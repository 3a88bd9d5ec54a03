import { type ReactElement, useState } from 'react';

import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { ValidateCouponUseCaseToken } from '../../domain/coupons/coupon-use-cases';

import {
  ValidateCouponController,
  ValidateCouponControllerToken,
} from './validate-coupon-controller';

export interface ValidateCouponProps {
  /** Gets the validating flag as it is when built; the part does not follow it. */
  readonly builder: (isLoading: boolean, controller: ValidateCouponController) => ReactElement;
  readonly locator?: Locator;
}

export function ValidateCoupon({ builder, locator = appLocator }: ValidateCouponProps) {
  const [controller] = useState(() => {
    if (!locator.isRegistered(ValidateCouponControllerToken)) {
      locator.put(
        ValidateCouponControllerToken,
        new ValidateCouponController(locator.find(ValidateCouponUseCaseToken)),
      );
    }
    return locator.find(ValidateCouponControllerToken);
  });
  return builder(controller.isLoading.peek(), controller);
}
