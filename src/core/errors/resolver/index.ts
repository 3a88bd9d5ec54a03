export {
  type CrashReporter,
  type RecordedException,
  type RecordedFailure,
  RecordingCrashReporter,
  reportSafely,
} from './crash-reporter';
export { DefaultFailureResolver } from './default-failure-resolver';
export { ErrorActions, type ErrorActionsPorts } from './error-actions';
export { type ErrorNavigation, ErrorRoutes } from './error-navigation';
export { type FailureResolver, type ResolveOptions } from './failure-resolver';
