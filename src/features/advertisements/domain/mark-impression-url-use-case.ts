import { isException } from '@/core/errors/exceptions/is-exception';
import { UseCaseResult } from '@/core/result/use-case-result';
import { MarkUrlException } from '../data/mark-url-exception';

import {
  type AdvertisementsDependencies,
  containerDependencies,
} from './advertisements-dependencies';
import { MarkUrlExceptionHandlerInterceptor } from './mark-url-exception-handler-interceptor';

/** Fires an ad's impression (or event) pixel. */
export class MarkImpressionUrlUseCase {
  constructor(
    private readonly deps: Pick<AdvertisementsDependencies, 'repository'> = containerDependencies,
    private readonly interceptor = new MarkUrlExceptionHandlerInterceptor(),
  ) {}

  async run(url: string): Promise<UseCaseResult<void>> {
    try {
      await this.deps.repository().markUrl(url);
      return UseCaseResult.success(undefined);
    } catch (error) {
      const exception = isException(error) ? error : new MarkUrlException(url);
      return UseCaseResult.failure(this.interceptor.handle(exception));
    }
  }
}
