import { AppException } from '@/core/errors/exceptions/app-exception';
import { Failure } from '@/core/result/failure';
import { FailureTableHandler } from '../frame/failure-table-handler';

export class ApplicationRetrievalException extends AppException {
  override readonly name: string = 'ApplicationRetrievalException';
}

export class ApplicationRetrievalFailure extends Failure {
  readonly message = 'There was a problem retrieving application information';
}

export class ApplicationFailureHandler extends FailureTableHandler {
  constructor() {
    super([[ApplicationRetrievalException, () => new ApplicationRetrievalFailure()]]);
  }
}
