import { type ReactElement, useState } from 'react';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';

import {
  type RemoveCouponController,
  RemoveCouponControllerToken,
} from './remove-coupon-controller';

export interface RemoveCouponProps {
  /** Shown while the coupon is being removed. */
  readonly loader?: ReactElement;
  readonly builder: (isLoading: boolean, controller: RemoveCouponController) => ReactElement;
  readonly locator?: Locator;
}

export function RemoveCoupon({ loader, builder, locator = appLocator }: RemoveCouponProps) {
  const [controller] = useState(() => locator.find(RemoveCouponControllerToken));
  const isLoading = useSignalValue(controller.isLoading);
  if (isLoading && loader !== undefined) return loader;
  return builder(isLoading, controller);
}
