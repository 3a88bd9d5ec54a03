import { locator } from '../../locator/app-locator';
import { type Locator } from '../../locator/locator';
import { type CrashReporter } from '../resolver/crash-reporter';

import { CrashReporterToken } from './error-tokens';

/**
 * The crash reporter registered in the locator, looked up at report time; reports made before
 * start-up registered one are dropped.
 */
export function locatedCrashReporter(target: Locator = locator): CrashReporter {
  const find = () =>
    target.isRegistered(CrashReporterToken) ? target.find(CrashReporterToken) : undefined;
  return {
    registerFailure: (failure, stackTrace) => find()?.registerFailure(failure, stackTrace),
    registerException: (exception, stackTrace) => find()?.registerException(exception, stackTrace),
  };
}
