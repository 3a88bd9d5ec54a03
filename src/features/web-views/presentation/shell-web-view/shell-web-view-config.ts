import { WebShellArgumentKeys } from '@/shell/navigation/manager/route-argument-keys';
import { CapabilityWebShellKeys } from '@/shell/capabilities/web-shell-capability-keys';

/** The route arguments that only the application-form opener sets. */
export const ShellWebViewArgumentKeys = {
  ...WebShellArgumentKeys,
  ...CapabilityWebShellKeys,
  exitWhenFinishFilling: 'exit_when_finish_filling',
} as const;

/** How a shell was opened: by its route's arguments, or as the Movements tab. */
export interface ShellWebViewConfig {
  readonly url: string;
  readonly backToHomeboarding: boolean;
  readonly exitWhenFinishFilling: boolean;
  readonly hasCloseButton: boolean;
  readonly bottomNavigationChild: boolean;
  readonly isPayFunnelWebView: boolean;
  /** After a page has loaded, arriving at the purchases page sends the customer home. */
  readonly skipMovements: boolean;
  /** The system back may leave the shell from its start address. */
  readonly hasBackButton: boolean;
  /** Back on the purchases page after a completed purchase: the home's Movements tab. */
  readonly redirectingToMovements: boolean;
  /** An in-store payment: close and back simply go back. */
  readonly isInstorePayment: boolean;
}

/** Pages whose system back closes the shell. */
export const urlsBackCloseWebview = ['/validar_telefono', 'espera_2'] as const;

function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function flag(args: Record<string, unknown>, key: string): boolean {
  return args[key] === true;
}

/** Constructor values of the shell; a value left out comes from the route's arguments. */
export interface ShellWebScreenValues {
  readonly url?: string;
  readonly backToHomeboarding?: boolean;
  readonly exitWhenFinishFilling?: boolean;
  readonly hasCloseButton?: boolean;
  readonly bottomNavigationChild?: boolean;
  readonly isPayFunnelWebView?: boolean;
}

/**
 * The shell's configuration from its values, the route's arguments and the navigation's current
 * arguments (where the in-store flag is read). Unknown keys are ignored; anything but `true` is
 * off.
 */
export function shellWebViewConfig(
  values: ShellWebScreenValues,
  routeArgs: unknown,
  currentArgs: unknown,
): ShellWebViewConfig {
  const args = isTextKeyedMap(routeArgs) ? routeArgs : {};
  const current = isTextKeyedMap(currentArgs) ? currentArgs : {};
  const keys = ShellWebViewArgumentKeys;
  const url = values.url ?? args[keys.url];
  return {
    url: typeof url === 'string' ? url : '',
    backToHomeboarding: values.backToHomeboarding ?? flag(args, keys.backToHomeboarding),
    exitWhenFinishFilling: values.exitWhenFinishFilling ?? flag(args, keys.exitWhenFinishFilling),
    hasCloseButton: values.hasCloseButton ?? true,
    bottomNavigationChild: values.bottomNavigationChild ?? false,
    isPayFunnelWebView: values.isPayFunnelWebView ?? flag(args, keys.payFunnelWebView),
    skipMovements: flag(args, keys.skipMovements),
    hasBackButton: flag(args, keys.hasBackButton),
    redirectingToMovements: flag(args, keys.redirectingToMovements),
    isInstorePayment: flag(current, keys.isInstorePayment),
  };
}
