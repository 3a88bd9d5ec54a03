import { Controller } from '@/core/controller/controller';
import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { type CancelApplicationUseCase } from '../../domain/cancel-application/cancel-application-use-case';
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

  constructor(private readonly useCase: Pick<CancelApplicationUseCase, 'run'>) {
    super();
  }

  async cancelApplication(handler: UrlRedirectionHandler): Promise<void> {
    if (this.isLoading.peek()) return;
    this.lastHandler = handler;
    this.failure.value = undefined;
    this.isLoading.value = true;
    let result;
    try {
      result = await this.useCase.run();
    } finally {
      this.isLoading.value = false;
    }
    // The page is gone: nothing is left to leave from.
    if (this.isClosed) return;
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

  /** Runs the last cancellation again, with the same way out. */
  retry(): Promise<void> {
    const handler = this.lastHandler;
    return handler === undefined ? Promise.resolve() : this.cancelApplication(handler);
  }
}

export const CancelApplicationControllerToken = token<CancelApplicationController>(
  'CancelApplicationController',
);
