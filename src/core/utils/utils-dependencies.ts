import { type UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { locator } from '../locator/app-locator';
import { token } from '../locator/token';
import { UrlLauncherToken } from '../platform-services/platform-tokens';

/**
 * A remote-configuration text by key, "" when absent. The shell's bindings register
 * `(key) => flagProvider.getProperty(key)` of the remote-configuration provider.
 */
export type RemotePropertyReader = (key: string) => string;

/** The navigation the merchant helpers need; the shell's navigation manager provides it. */
export interface UtilsNavigation {
  push(routeName: string, args: Readonly<Record<string, unknown>>): void;
  /** Back to the home, on its home tab. */
  goToHome(): void;
  backToPayFunnelTriggerScreen(): void;
}

export interface SnackBarMessage {
  readonly title: string;
  readonly message: string;
  /** The palette role of the bar's background. */
  readonly background: 'accent';
}

/** The app's overlay host, which draws snack bars. */
export interface SnackBarPresenter {
  show(message: SnackBarMessage): void;
}

// What only the running app has; the shell's bindings register each. The helpers look them up
// when called, so a test registers its own the same way.
export const RemotePropertyReaderToken = token<RemotePropertyReader>('RemotePropertyReader');
/** The merchants whose site opens outside the app (`getMerchantsBrowserURLByID`). */
export const MerchantsOpenedOutsideToken = token<() => readonly number[]>('MerchantsOpenedOutside');
export const UtilsNavigationToken = token<UtilsNavigation>('UtilsNavigation');
export const SnackBarPresenterToken = token<SnackBarPresenter>('SnackBarPresenter');

export function urlLauncher(): UrlLauncher {
  return locator.find(UrlLauncherToken);
}

/** "" before the remote configuration is registered, as for a key it does not have. */
export function readRemoteProperty(key: string): string {
  return locator.isRegistered(RemotePropertyReaderToken)
    ? locator.find(RemotePropertyReaderToken)(key)
    : '';
}

export function merchantsOpenedOutside(): readonly number[] {
  return locator.isRegistered(MerchantsOpenedOutsideToken)
    ? locator.find(MerchantsOpenedOutsideToken)()
    : [];
}

/** The snack-bar host, if the app root has one. */
export function snackBarPresenter(): SnackBarPresenter | undefined {
  return locator.isRegistered(SnackBarPresenterToken)
    ? locator.find(SnackBarPresenterToken)
    : undefined;
}

export function requireNavigation(): UtilsNavigation {
  return locator.find(UtilsNavigationToken);
}
