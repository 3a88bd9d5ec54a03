import { AppException } from '@/core/errors/exceptions/app-exception';
import { Failure } from '@/core/result/failure';
import { FailureTableHandler } from '../frame/failure-table-handler';

export class SelectedOfferDetailsRetrievalException extends AppException {
  override readonly name: string = 'SelectedOfferDetailsRetrievalException';
}

export class SelectedOfferDetailsRetrievalFailure extends Failure {
  readonly message = 'There was a problem retrieving the selected offer details';
}

export class SelectedOfferDetailsFailureHandler extends FailureTableHandler {
  constructor() {
    super([
      [SelectedOfferDetailsRetrievalException, () => new SelectedOfferDetailsRetrievalFailure()],
    ]);
  }
}
