import { token } from '../../locator/token';
import { type ErrorEmissionsListenerController } from '../bus/error-emissions-listener-controller';
import { type ErrorEmitter } from '../bus/error-emitter';
import { type ErrorHandler } from '../central/error-handler';
import { type FacadeExceptionFactory } from '../factories/facade-exception-factory';
import { type NetworkFacadeFailureHandler } from '../failure-handlers/facade-failure-handler';
import { type CrashReporter } from '../resolver/crash-reporter';
import { type ErrorActions } from '../resolver/error-actions';
import { type FailureResolver } from '../resolver/failure-resolver';

export const CrashReporterToken = token<CrashReporter>('CrashReporter');
export const ErrorActionsToken = token<ErrorActions>('ErrorActions');
export const FailureResolverToken = token<FailureResolver>('FailureResolver');
export const NetworkFacadeFailureHandlerToken = token<NetworkFacadeFailureHandler>(
  'NetworkFacadeFailureHandler',
);
export const ErrorEmitterToken = token<ErrorEmitter>('ErrorEmitter');
export const ErrorEmissionsListenerControllerToken = token<ErrorEmissionsListenerController>(
  'ErrorEmissionsListenerController',
);
export const FacadeExceptionFactoryToken = token<FacadeExceptionFactory>('FacadeExceptionFactory');
export const ErrorHandlerToken = token<ErrorHandler>('ErrorHandler');

/** The tags of the error road's registrations. */
export const ErrorTags = {
  defaultFailureHandler: 'default_failure_handler',
  networkFacadeFailureHandler: 'network_facade_failure_handler',
  globalExceptionFactory: 'global_exception_factory',
} as const;
