import { UnknownException } from '../exceptions/common-exceptions';

import { type ExceptionFactory } from './exception-factory';

/**
 * An ordered chain of factories; the first exception wins. Feature factories derive from it and
 * only fill the list, which stays fixed afterwards.
 */
export class FacadeExceptionFactory {
  readonly factories: readonly ExceptionFactory[];

  constructor(factories: readonly ExceptionFactory[]) {
    this.factories = Object.freeze([...factories]);
  }

  /** Always an exception: an `UnknownException` describing the answer when no factory knows it. */
  create(statusCode: number, code: string, message?: string): Error {
    for (const factory of this.factories) {
      const exception = factory.create(statusCode, code);
      if (exception !== undefined) return exception;
    }
    return new UnknownException(
      `status: ${statusCode}, code: ${code}, message: ${message ?? 'null'}`,
    );
  }
}
