import { globalLogger } from '../../logging/logger-mixins';

import { type ErrorNavigation, ErrorRoutes } from './error-navigation';

export interface ErrorActionsPorts {
  readonly navigation: ErrorNavigation;
  /**
   * Ends the session the way a manual logout does (the shell sends `LogOut` to the app's
   * authentication state holder when there is a navigation context, and does nothing otherwise).
   */
  readonly logout: () => Promise<void> | void;
}

/**
 * The three global reactions, shared by the failure resolver and the central error handler. One
 * instance serves the app, so a burst of failures opens one page: a page already on top, or still
 * open after this instance pushed it, is not pushed again.
 */
export class ErrorActions {
  static readonly typeName: string = 'ErrorActions';

  private readonly openPages = new Set<string>();
  private loggingOut = false;

  constructor(private readonly ports: ErrorActionsPorts) {}

  showErrorScreen(): void {
    this.open(ErrorRoutes.generalError);
  }

  showNoInternetScreen(): void {
    this.open(ErrorRoutes.noConnectionError);
  }

  logout(): void {
    if (this.loggingOut) return;
    this.loggingOut = true;
    this.settle(
      () => this.ports.logout(),
      () => {
        this.loggingOut = false;
      },
    );
  }

  private open(route: string): void {
    if (this.openPages.has(route) || this.ports.navigation.currentRouteName() === route) return;
    this.openPages.add(route);
    this.settle(
      () => this.ports.navigation.push(route),
      () => this.openPages.delete(route),
    );
  }

  private settle(action: () => Promise<unknown> | void, done: () => void): void {
    const failed = (error: unknown) => {
      void globalLogger(this).warning(`Global error action failed: ${String(error)}`);
    };
    try {
      void Promise.resolve(action()).catch(failed).finally(done);
    } catch (error) {
      failed(error);
      done();
    }
  }
}
