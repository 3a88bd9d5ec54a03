import { type UrlLauncher } from '../../platform/url-launcher';
import { UrlLauncherToken } from '../platform-services';
import { locator } from '../locator';

/**
 * A remote-configuration text by key, "" when absent. Start-up passes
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

export interface UtilsDependencies {
  readonly urlLauncher: UrlLauncher;
  readonly readRemoteProperty: RemotePropertyReader;
  /** The merchants whose site opens outside the app (`getMerchantsBrowserURLByID`). */
  readonly merchantsOpenedOutside: () => readonly number[];
  readonly navigation?: UtilsNavigation;
  readonly snackBar?: SnackBarPresenter;
}

let dependencies: UtilsDependencies | undefined;

export function utilsDependencies(): UtilsDependencies {
  dependencies ??= {
    urlLauncher: locator.find(UrlLauncherToken),
    readRemoteProperty: () => '',
    merchantsOpenedOutside: () => [],
  };
  return dependencies;
}

/** Start-up hands in the remote settings, the navigation and the snack-bar host. */
export function configureUtils(replacement: Partial<UtilsDependencies>): void {
  dependencies = { ...utilsDependencies(), ...replacement };
}

export function requireNavigation(): UtilsNavigation {
  const navigation = utilsDependencies().navigation;
  if (navigation === undefined) throw new Error('configureUtils has not been given a navigation');
  return navigation;
}
