import { Controller } from '@/core/controller/controller';
import { controllerLogger } from '@/core/logging/logger-mixins';

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * A controller whose screen needs one asynchronous load before it can show: the load starts
 * when the controller is ready and is not awaited. Subclasses that need set-up first override
 * `onReady`, do it, then call this one.
 */
export abstract class AsyncOnReadyController extends Controller {
  static readonly typeName: string = 'AsyncOnReadyController';

  protected override onReady(): void {
    // The load puts its own failures into the controller's state. One that still escapes is
    // neither retried nor reported; it leaves a development line instead of an unhandled
    // rejection.
    this.asyncOnReady().catch((error: unknown) => {
      void controllerLogger(this).debug(() => `asyncOnReady ended in ${errorName(error)}`);
    });
  }

  /** The first load of the screen's data. */
  protected abstract asyncOnReady(): Promise<void>;
}
