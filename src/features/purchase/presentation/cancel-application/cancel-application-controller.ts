import { Controller } from '@/core/controller/controller';
import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { type CancelApplicationUseCase } from '../../domain/cancel-application/cancel-application-use-case';
import {
  ApplicationStatus,
  type GetApplicationPaymentTypeUseCase,
} from '../../domain/frame/application-payment-type';
import {
  type UrlRedirectionHandler,
  UrlRedirectionHandlerData,
} from '../../domain/frame/url-redirection-handler';

/**
 * Cancels the current application and leaves for the merchant's "canceled" address (home when
 * there is none). A failure stays in `failure` for the page to show with `retry`.
 */
export class CancelApplicationController extends Controller {
  static readonly typeName: string = 'CancelApplicationController';

  /** On while the cancellation runs; a second one does not start meanwhile. */
  readonly isLoading = signal(false);
  readonly failure = signal<Failure | undefined>(undefined);
  private lastHandler: UrlRedirectionHandler | undefined;

  /**
   * `applicationState` reads the application again after a failed cancellation; the route may
   * not offer it, and then a failure is shown as it came.
   */
  constructor(
    private readonly useCase: Pick<CancelApplicationUseCase, 'run'>,
    private readonly applicationState: () =>
      Pick<GetApplicationPaymentTypeUseCase, 'run'> | undefined = () => undefined,
  ) {
    super();
  }

  async cancelApplication(handler: UrlRedirectionHandler): Promise<void> {
    if (this.isLoading.peek()) return;
    this.lastHandler = handler;
    this.failure.value = undefined;
    this.isLoading.value = true;
    let result;
    let cancelledMeanwhile = false;
    try {
      result = await this.useCase.run();
      if (result.failure !== undefined) cancelledMeanwhile = await this.isCancelled();
    } finally {
      this.isLoading.value = false;
    }
    // The page is gone: nothing is left to leave from.
    if (this.isClosed) return;
    if (cancelledMeanwhile) {
      // The answer with the merchant's addresses was lost: the customer goes home.
      handler.handle(new UrlRedirectionHandlerData({}));
      return;
    }
    result.when({
      onSuccess: (payment) =>
        handler.handle(
          new UrlRedirectionHandlerData({
            url: payment?.callbacks.onCanceled,
            merchantName: payment?.merchantName,
            merchantLogo: payment?.merchantLogo,
          }),
        ),
      onFailure: (failure) => {
        this.failure.value = failure;
      },
    });
  }

  /** A cancellation whose answer was lost, or a repeated one the service refuses, still left it so. */
  private async isCancelled(): Promise<boolean> {
    const read = await this.applicationState()?.run();
    return read?.value?.status === ApplicationStatus.cancelled;
  }

  /** Runs the last cancellation again, with the same way out. */
  retry(): Promise<void> {
    const handler = this.lastHandler;
    return handler === undefined ? Promise.resolve() : this.cancelApplication(handler);
  }
}

export const CancelApplicationControllerToken = token<CancelApplicationController>(
  'CancelApplicationController',
);
