import { token } from '@/core/locator/token';
import { type ApplicationPaymentEntity } from '../application-payment/application-payment-entity';

export interface CancelApplicationRepository {
  /**
   * The cancelled application's payment record, or nothing when it could not be read; throws
   * `ApplicationPaymentRetrievalException` when the application was not cancelled.
   */
  cancelApplication(): Promise<ApplicationPaymentEntity | undefined>;
}

export const CancelApplicationRepositoryToken = token<CancelApplicationRepository>(
  'CancelApplicationRepository',
);
