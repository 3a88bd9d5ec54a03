import { type ReactElement, useState } from 'react';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';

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
