import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { type Locator } from '@/core/locator/locator';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';

export interface FailureChain {
  readonly exceptionFactory: () => FacadeExceptionFactory;
  readonly exceptionFactoryTag: string;
  readonly failureHandler: () => FacadeFailureHandler;
  readonly failureHandlerTag: string;
  /** Built again after its route went, as the rest of the route's chain is. */
  readonly recreatable?: boolean;
}

/** A call chain's exception factory and failure handler, each under the tag its bindings chose. */
export function putFailureChain(target: Locator, chain: FailureChain): void {
  const recreatable = chain.recreatable === true ? { recreatable: true } : {};
  target.lazyPut(FacadeExceptionFactoryToken, chain.exceptionFactory, {
    ...recreatable,
    tag: chain.exceptionFactoryTag,
  });
  target.lazyPut(FacadeFailureHandlerToken, chain.failureHandler, {
    ...recreatable,
    tag: chain.failureHandlerTag,
  });
}

/** The codes every back end shares first, then the call's own. */
export const remoteFailureHandler =
  (...own: readonly (() => IFailureHandler)[]) =>
  () =>
    new FacadeFailureHandler([new RemoteProviderFailureHandler(), ...own.map((make) => make())]);
