import { type Failure } from '../../result/failure';
import { UnknownFailure } from '../../result/core-failures';
import { isException } from '../exceptions/is-exception';

import { type FailureHandler, type IFailureHandler } from './failure-handler';

/** An ordered chain of handlers; the first failure wins, `UnknownFailure` when none answers. */
export class FacadeFailureHandler implements FailureHandler {
  readonly handlers: readonly IFailureHandler[];

  constructor(handlers: readonly IFailureHandler[]) {
    this.handlers = Object.freeze([...handlers]);
  }

  /** Never throws; a programming error becomes an `UnknownFailure` with its text. */
  handle(thrown: unknown): Failure {
    if (!isException(thrown)) return new UnknownFailure(String(thrown));
    return this.handleException(thrown) ?? new UnknownFailure(String(thrown));
  }

  handleException(exception: Error): Failure | undefined {
    for (const handler of this.handlers) {
      const failure = handler.handle(exception);
      if (failure !== undefined) return failure;
    }
    return undefined;
  }
}

/** The chain the error bus maps emissions with. */
export class NetworkFacadeFailureHandler extends FacadeFailureHandler {}
