import { type ReadonlySignal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';

/** The customer's unfinished credit application, as the merchants home shows it. */
export interface MerchantsHomePendingApplication {
  readonly merchantName?: string;
  readonly isInStore: boolean;
}

/**
 * What the app home's bindings hand the Explorar tab: the home's pending application (so both
 * tabs show the same one) and the label switches of the home's flags.
 */
export interface MerchantsHomeHost {
  readonly pendingApplication: ReadonlySignal<MerchantsHomePendingApplication>;
  refreshPendingApplication(): void;
  readonly isPriceLabelEnabled: boolean;
  readonly isDiscountLabelEnabled: boolean;
}

export const MerchantsHomeHostToken = token<MerchantsHomeHost>('MerchantsHomeHost');
