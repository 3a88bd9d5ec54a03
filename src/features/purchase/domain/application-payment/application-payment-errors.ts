import { AppException } from '@/core/errors/exceptions/app-exception';
import { Failure } from '@/core/result/failure';
import { FailureTableHandler } from '../frame/failure-table-handler';

export class ApplicationPaymentRetrievalException extends AppException {
  override readonly name: string = 'ApplicationPaymentRetrievalException';
}

export class ConfirmApplicationRetrievalException extends AppException {
  override readonly name: string = 'ConfirmApplicationRetrievalException';
}

export class EditApplicationException extends AppException {
  override readonly name: string = 'EditApplicationException';
}

export class ApplicationPaymentRetrievalFailure extends Failure {
  readonly message = 'There was a problem retrieving the payment for this application';
}

export class ConfirmApplicationFailure extends Failure {
  readonly message = 'There was a problem while confirming this application';
}

export class EditApplicationFailure extends Failure {
  readonly message = 'There was a problem while editing this application';
}

export class ApplicationPaymentFailureHandler extends FailureTableHandler {
  constructor() {
    super([
      [ApplicationPaymentRetrievalException, () => new ApplicationPaymentRetrievalFailure()],
      [ConfirmApplicationRetrievalException, () => new ConfirmApplicationFailure()],
      [EditApplicationException, () => new EditApplicationFailure()],
    ]);
  }
}
