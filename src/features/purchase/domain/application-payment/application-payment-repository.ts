import { type ReadonlySignal } from '@/core/controller/signals';
import { type HttpResponse } from '@/core/http/http-response';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';

import { type ApplicationPaymentEntity } from './application-payment-entity';
import {
  type CurrentApplicationEntity,
  type CurrentApplicationPaymentEntity,
} from './current-application-payment-entity';

/**
 * The current application's payment record, and the confirm and edit commands of its offer, each
 * cached in an observable record.
 */
export interface ApplicationPaymentRepository {
  readonly currentApplicationPayment: CurrentApplicationPaymentEntity;
  readonly currentConfirmApplication: CurrentApplicationEntity;
  readonly currentEditApplication: CurrentApplicationEntity;
  /** The payment record as a signal, for readers that show it. */
  readonly applicationPaymentRecord: ReadonlySignal<CurrentApplicationPaymentEntity>;

  setLoading(isLoading: boolean, options?: { clear?: boolean }): void;
  setConfirmApplicationLoading(isLoading: boolean, options?: { clear?: boolean }): void;
  setEditApplicationLoading(isLoading: boolean, options?: { clear?: boolean }): void;
  setCurrentApplicationPayment(payment: ApplicationPaymentEntity): void;
  setCurrentConfirmApplication(response: HttpResponse): void;
  setCurrentEditApplication(response: HttpResponse): void;
  /** On the payment record only: the data goes and loading ends. */
  setFailure(failure: Failure): void;
  /** Every later change of the payment record; the answer stops listening. */
  onApplicationPaymentStatusChange(
    listener: (record: CurrentApplicationPaymentEntity) => void,
  ): () => void;

  /** Asks the back end only when forced, or when nothing is held or loading. */
  getApplicationPayment(reload: boolean): Promise<void>;
  /** The same rule; answers the response held after the call (none while one is running). */
  confirmApplication(reload: boolean): Promise<HttpResponse | undefined>;
  editApplication(reload: boolean): Promise<HttpResponse | undefined>;
}

export const ApplicationPaymentRepositoryToken = token<ApplicationPaymentRepository>(
  'ApplicationPaymentRepository',
);
