import { token } from '@/core/locator/token';
import { AuthType } from '../../navigation/commands/auth-type';
import { type NavigationFacade } from '../../navigation/facade/navigation-facade';

const authTypes: readonly string[] = Object.values(AuthType);

function isAuthType(value: unknown): value is AuthType {
  return typeof value === 'string' && authTypes.includes(value);
}

/**
 * The arguments the login route was opened with. Each getter gives its default when there are no
 * arguments, no value under its key, or a value of another type.
 */
export class LoginNavigationArgs {
  constructor(private readonly navigation: Pick<NavigationFacade, 'arguments'>) {}

  private value(key: string): unknown {
    const args = this.navigation.arguments;
    if (typeof args !== 'object' || args === null || Array.isArray(args)) return undefined;
    return (args as Record<string, unknown>)[key];
  }

  private flag(key: string): boolean {
    return this.value(key) === true;
  }

  get paymentId(): string | undefined {
    const value = this.value('paymentId');
    return typeof value === 'string' ? value : undefined;
  }

  get simplePop(): boolean {
    return this.flag('simplePop');
  }

  get fromMovements(): boolean {
    return this.flag('fromMovements');
  }

  get inPurchaseFlow(): boolean {
    return this.flag('withPaymentId');
  }

  get authType(): AuthType {
    const value = this.value('authType');
    return isAuthType(value) ? value : AuthType.onlySignIn;
  }
}

export const LoginNavigationArgsToken = token<LoginNavigationArgs>('LoginNavigationArgs');
