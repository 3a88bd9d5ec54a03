import { type ReactElement } from 'react';

import { token } from '@/core/locator/token';

/** The pay funnel's full-screen dialog; the pay funnel registers it once it is part of the app. */
export interface PayFunnelView {
  /**
   * Shows the funnel over the current screen, starting with `loader`, for the current application.
   * `resultCallback` gets what the page the funnel opened is closed with, when it is something.
   */
  showAsDialog(loader: () => ReactElement, resultCallback?: (result: unknown) => void): void;
}

export const PayFunnelViewToken = token<PayFunnelView>('PayFunnelView');
