import { token } from '@/core/locator/token';

/** The host's pay funnel, as the payment-code page follows it while the code is shown. */
export interface FunnelCallbacks {
  startListeningFunnelChanges(): Promise<void>;
  stopListeningFunnelChanges(): Promise<void>;
}

/** Where the payment-code page's back action leads. */
export interface PaymentCodeNavigationCallbacks {
  navigateToHome(): void;
}

export const FunnelCallbacksToken = token<FunnelCallbacks>('FunnelCallbacks');
export const PaymentCodeNavigationCallbacksToken = token<PaymentCodeNavigationCallbacks>(
  'PaymentCodeNavigationCallbacks',
);
