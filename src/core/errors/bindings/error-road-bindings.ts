import { type Bindings } from '../../locator/bindings';
import { locator } from '../../locator/app-locator';
import { type Locator } from '../../locator/locator';
import { ErrorEmissionsListenerController } from '../bus/error-emissions-listener-controller';
import { ErrorEmitter } from '../bus/error-emitter';
import { CentralizedErrorHandler } from '../central/centralized-error-handler';
import { FacadeGlobalExceptionFactory } from '../factories/facade-global-exception-factory';
import { NetworkFacadeFailureHandler } from '../failure-handlers/facade-failure-handler';
import { RemoteProviderFailureHandler } from '../failure-handlers/remote-provider-failure-handler';
import { type CrashReporter } from '../resolver/crash-reporter';
import { DefaultFailureResolver } from '../resolver/default-failure-resolver';
import { ErrorActions, type ErrorActionsPorts } from '../resolver/error-actions';

import {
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

export interface ErrorRoadPorts extends ErrorActionsPorts {
  readonly crashReporter: CrashReporter;
}

/**
 * The app-wide error road, registered for the whole run in the order the listener needs: the
 * resolver and the network chain, the bus, then its listener (which subscribes on registration),
 * the global exception factory and the older screens' central handler.
 */
export class ErrorRoadBindings implements Bindings {
  constructor(
    private readonly ports: ErrorRoadPorts,
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target, ports } = this;
    const permanent = { permanent: true } as const;
    target.put(CrashReporterToken, ports.crashReporter, permanent);
    const actions = new ErrorActions(ports);
    target.put(ErrorActionsToken, actions, permanent);

    const resolver = new DefaultFailureResolver(actions, ports.crashReporter);
    target.put(FailureResolverToken, resolver, {
      ...permanent,
      tag: ErrorTags.defaultFailureHandler,
    });
    const networkChain = new NetworkFacadeFailureHandler([new RemoteProviderFailureHandler()]);
    target.put(NetworkFacadeFailureHandlerToken, networkChain, {
      ...permanent,
      tag: ErrorTags.networkFacadeFailureHandler,
    });

    const emitter = new ErrorEmitter();
    target.put(ErrorEmitterToken, emitter, permanent);
    target.put(
      ErrorEmissionsListenerControllerToken,
      new ErrorEmissionsListenerController(emitter, networkChain, resolver),
      permanent,
    );

    target.put(FacadeExceptionFactoryToken, new FacadeGlobalExceptionFactory(), {
      ...permanent,
      tag: ErrorTags.globalExceptionFactory,
    });
    // Recreatable, so a route that happened to build it cannot take the registration away.
    target.lazyPut(
      ErrorHandlerToken,
      () => new CentralizedErrorHandler(actions, ports.crashReporter),
      { recreatable: true },
    );
  }
}
