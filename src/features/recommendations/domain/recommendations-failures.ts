import { type IFailureHandler, InvalidParamException } from '../../../core/errors';
import { Failure } from '../../../core/result';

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
