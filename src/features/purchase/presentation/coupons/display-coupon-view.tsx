import { type ReactElement, useState } from 'react';

import { useSignalValue } from '../../../../core/controller';
import { locator as appLocator, type Locator } from '../../../../core/locator';

import { DisplayCouponControllerToken } from './display-coupon-controller';

export interface DisplayCouponViewProps {
  readonly child: ReactElement;
  readonly locator?: Locator;
}

/** The coupon entry, only when the service offers it; otherwise it takes no room at all. */
export function DisplayCouponView({ child, locator = appLocator }: DisplayCouponViewProps) {
  const [controller] = useState(() => locator.find(DisplayCouponControllerToken));
  const shouldDisplay = useSignalValue(controller.shouldDisplay);
  return shouldDisplay ? child : null;
}
