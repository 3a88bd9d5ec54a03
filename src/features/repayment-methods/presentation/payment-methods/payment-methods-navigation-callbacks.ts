import { token } from '@/core/locator/token';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';

/** What the host does for the repayment-methods page. */
export interface PaymentMethodsNavigationCallbacks {
  navigateToHome(): Promise<void>;
}

export class DefaultPaymentMethodsNavigationCallbacks implements PaymentMethodsNavigationCallbacks {
  async navigateToHome(): Promise<void> {
    NavigationManager.goToHome();
  }
}

export const PaymentMethodsNavigationCallbacksToken = token<PaymentMethodsNavigationCallbacks>(
  'PaymentMethodsNavigationCallbacks',
);
