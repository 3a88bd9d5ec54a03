import { Controller } from '@/core/controller/controller';
import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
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
 * there is none). A failed cancellation changes nothing: the customer stays on the page as it
 * was, and its "Cancelar" asks again.
 */
export class CancelApplicationController extends Controller {
  static readonly typeName: string = 'CancelApplicationController';

  /** On while the cancellation runs; a second one does not start meanwhile. */
  readonly isLoading = signal(false);

  /**
   * `applicationState` reads the application again after a failed cancellation; the route may
   * not offer it, and then the customer stays on the page.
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
    // The use case has logged a failure; the page has nothing to show for it.
    result.when({
      onSuccess: (payment) =>
        handler.handle(
          new UrlRedirectionHandlerData({
            url: payment?.callbacks.onCanceled,
            merchantName: payment?.merchantName,
            merchantLogo: payment?.merchantLogo,
          }),
        ),
      onFailure: () => undefined,
    });
  }

  /** A cancellation whose answer was lost, or a repeated one the service refuses, still left it so. */
  private async isCancelled(): Promise<boolean> {
    const read = await this.applicationState()?.run();
    return read?.value?.status === ApplicationStatus.cancelled;
  }
}

export const CancelApplicationControllerToken = token<CancelApplicationController>(
  'CancelApplicationController',
);
