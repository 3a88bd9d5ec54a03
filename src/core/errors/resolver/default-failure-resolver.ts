import { type Failure } from '../../result/failure';
import {
  InvalidFormatFailure,
  NoInternetFailure,
  NoServiceFoundFailure,
  ServerFailure,
  UnauthorizedFailure,
} from '../../result/core-failures';
import { globalLogger } from '../../logging/logger-mixins';
import { isExactly } from '../failure-handlers/foreign-kinds';

import { type CrashReporter, reportSafely } from './crash-reporter';
import { type ErrorActions } from './error-actions';
import { type FailureResolver, type ResolveOptions } from './failure-resolver';

type Action = () => void;

/** Reports every failure, then runs the reaction its exact type calls for. */
export class DefaultFailureResolver implements FailureResolver {
  static readonly typeName: string = 'DefaultFailureResolver';

  constructor(
    readonly errorActions: ErrorActions,
    private readonly crashReporter: CrashReporter,
  ) {}

  resolve(failure: Failure, options: ResolveOptions = {}): boolean {
    const action = this.getErrorHandler(failure, options.stackTrace);
    if (action === undefined) return false;
    action();
    return true;
  }

  getErrorHandler(failure: Failure, stackTrace?: string): Action | undefined {
    reportSafely(
      () => this.crashReporter.registerFailure(failure, stackTrace),
      (error) => void globalLogger(this).warning(`Failure not reported: ${String(error)}`),
    );
    const actions = this.errorActions;
    if (
      isExactly(failure, NoServiceFoundFailure) ||
      isExactly(failure, ServerFailure) ||
      isExactly(failure, InvalidFormatFailure)
    ) {
      return () => actions.showErrorScreen();
    }
    if (isExactly(failure, UnauthorizedFailure)) return () => actions.logout();
    if (isExactly(failure, NoInternetFailure)) return () => actions.showNoInternetScreen();
    return undefined;
  }
}
