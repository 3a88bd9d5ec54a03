export {
  InvalidFormatFailure,
  InvalidParamFailure,
  NoInternetFailure,
  NoServiceFoundFailure,
  RequestLimitFailure,
  ServerFailure,
  ShouldNotReachFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from './core-failures';
export { type DataStateCallbacks, DataStateMixin } from './data-state-mixin';
export { AppDataStatus, DataStatus } from './data-status';
export { Failure } from './failure';
export { isProgrammingError } from './is-programming-error';
export { type ResultCallbacks, type ResultFields, Result } from './result';
export {
  type ExceptionFailureHandler,
  runUseCase,
  runUseCaseResult,
  type UseCaseGuard,
} from './run-use-case';
export {
  type SyncUseCase,
  type SyncUseCaseNoInput,
  type UseCase,
  type UseCaseNoInput,
} from './use-case';
export { type UseCaseResultCallbacks, UseCaseResult } from './use-case-result';
