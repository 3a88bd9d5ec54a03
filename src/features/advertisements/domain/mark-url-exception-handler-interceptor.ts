import { DefaultFailureHandler } from '@/core/errors/failure-handlers/default-failure-handler';
import { type Failure } from '@/core/result/failure';
import { MarkUrlException } from '../data/mark-url-exception';

import { MarkUrlFailure } from './advertisement-failures';

/** A pixel that did not answer is its own failure; the rest goes to the default mapping. */
export class MarkUrlExceptionHandlerInterceptor {
  constructor(private readonly fallback = new DefaultFailureHandler()) {}

  handle(exception: unknown): Failure {
    if (exception instanceof MarkUrlException) return new MarkUrlFailure();
    return this.fallback.handle(exception);
  }
}
