import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { InvalidParamException } from '@/core/errors/exceptions/common-exceptions';
import { Failure } from '@/core/result/failure';

export class InvalidRequestParamsFailure extends Failure {
  static readonly typeName: string = 'InvalidRequestParamsFailure';

  readonly message = 'One or more params are not valid for this endpoint';
}

export class RecommendationsFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    return exception instanceof InvalidParamException
      ? new InvalidRequestParamsFailure()
      : undefined;
  }
}
