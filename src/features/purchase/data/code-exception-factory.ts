import { type ExceptionFactory } from '@/core/errors/factories/exception-factory';

/** A call's own error codes: only the JSend code is read, compared exactly. */
export class CodeExceptionFactory implements ExceptionFactory {
  constructor(private readonly codes: ReadonlyMap<string, () => Error>) {}

  create(_statusCode: number, code: string): Error | undefined {
    return this.codes.get(code)?.();
  }
}
