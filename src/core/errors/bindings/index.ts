export { ErrorRoadBindings, type ErrorRoadPorts } from './error-road-bindings';
export { locatedCrashReporter } from './located-crash-reporter';
export {
  CrashReporterToken,
  ErrorActionsToken,
  ErrorEmissionsListenerControllerToken,
  ErrorEmitterToken,
  ErrorHandlerToken,
  ErrorTags,
  FacadeExceptionFactoryToken,
  FailureResolverToken,
  NetworkFacadeFailureHandlerToken,
} from './error-tokens';
