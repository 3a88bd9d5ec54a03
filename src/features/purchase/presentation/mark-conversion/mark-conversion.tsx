import { type ReactElement, useEffect, useState } from 'react';

import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';

import { MarkConversionControllerToken } from './mark-conversion-controller';

export interface MarkConversionProps {
  readonly merchantId: string | undefined;
  readonly children: ReactElement;
  readonly locator?: Locator;
}

/** Asks, after every drawn frame, for the ad conversion of the merchant; shows its content. */
export function MarkConversion({
  merchantId,
  children,
  locator = appLocator,
}: MarkConversionProps) {
  const [controller] = useState(() => locator.find(MarkConversionControllerToken));
  useEffect(() => {
    controller.markConversion(merchantId);
  });
  return children;
}
