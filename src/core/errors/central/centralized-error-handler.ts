import {
  InvalidFormatException,
  NoInternetException,
  NoServiceFoundException,
  ServerException,
  UnauthorizedException,
} from '../../legacy/exceptions/legacy-exceptions';
import { type Logging } from '../../logging/logging';
import { networkLogger } from '../../logging/logger-mixins';
import { isExactly } from '../failure-handlers/foreign-kinds';
import { type CrashReporter, reportSafely } from '../resolver/crash-reporter';
import { type ErrorActions } from '../resolver/error-actions';

import { type ErrorHandler } from './error-handler';

/**
 * Reports and logs every exception of the older screens and picks the global reaction of the
 * legacy kinds. The common package's exceptions are reported but call for nothing here.
 */
export class CentralizedErrorHandler implements ErrorHandler {
  static readonly typeName: string = 'CentralizedErrorHandler';

  constructor(
    readonly errorActions: ErrorActions,
    private readonly crashReporter: CrashReporter,
  ) {}

  get logging(): Logging {
    return networkLogger(this);
  }

  getErrorHandler(exception: unknown, stackTrace?: string): (() => void) | undefined {
    reportSafely(
      () => this.crashReporter.registerException(exception, stackTrace),
      (error) => void this.logging.warning(`Exception not reported: ${String(error)}`),
    );
    void this.logging.error(String(exception), exception, stackTrace);
    const actions = this.errorActions;
    if (
      isExactly(exception, NoServiceFoundException) ||
      isExactly(exception, ServerException) ||
      isExactly(exception, InvalidFormatException)
    ) {
      return () => actions.showErrorScreen();
    }
    if (isExactly(exception, UnauthorizedException)) return () => actions.logout();
    if (isExactly(exception, NoInternetException)) return () => actions.showNoInternetScreen();
    return undefined;
  }

  handleError(exception: unknown, stackTrace?: string): boolean {
    const action = this.getErrorHandler(exception, stackTrace);
    if (action === undefined) return false;
    action();
    return true;
  }
}
