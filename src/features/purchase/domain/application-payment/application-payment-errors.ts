import { AppException } from '../../../../core/errors';

export class ApplicationPaymentRetrievalException extends AppException {
  override readonly name: string = 'ApplicationPaymentRetrievalException';
}
