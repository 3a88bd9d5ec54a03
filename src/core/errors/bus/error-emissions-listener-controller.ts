import { type Subscription } from 'rxjs';

import { Controller } from '../../controller/controller';
import { globalLogger } from '../../logging/logger-mixins';
import { type FacadeFailureHandler } from '../failure-handlers/facade-failure-handler';
import { type FailureResolver } from '../resolver/failure-resolver';

import { type ErrorEmission } from './error-emission';
import { type ErrorEmitter } from './error-emitter';
import { NetworkErrorHandleConfig } from './network-error-handle-config';

/** The bus's only listener: each emission becomes a failure for the resolver. */
export class ErrorEmissionsListenerController extends Controller {
  static readonly typeName: string = 'ErrorEmissionsListenerController';

  private subscription: Subscription | undefined;

  constructor(
    readonly emitter: ErrorEmitter,
    readonly failureHandler: FacadeFailureHandler,
    readonly failureResolver: FailureResolver,
  ) {
    super();
  }

  protected override onInit(): void {
    super.onInit();
    if (this.subscription !== undefined) throw new Error('The error bus is already subscribed');
    this.subscription = this.emitter.stream.subscribe({
      next: (emission) => this.onErrorEmission(emission),
    });
  }

  onErrorEmission(emission: ErrorEmission): void {
    // One bad reaction must not end the subscription for the rest of the run.
    try {
      const failure = this.failureHandler.handle(emission.exception);
      this.failureResolver.resolve(failure, {
        stackTrace: emission.stackTrace,
        config: NetworkErrorHandleConfig.allOn,
      });
    } catch (error) {
      void globalLogger(this).error(`Error emission not resolved: ${String(error)}`);
    }
  }

  protected override onClose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
