import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import { type ApplicationPaymentEntity } from '../../domain/application-payment/application-payment-entity';
import { type ApplicationPaymentRepository } from '../../domain/application-payment/application-payment-repository';
import { type CurrentApplicationPaymentEntity } from '../../domain/application-payment/current-application-payment-entity';
import { type LoadApplicationPaymentUseCase } from '../../domain/application-payment/load-application-payment-use-case';

import { type ApplicationPaymentViewDataMapper } from './application-payment-view-data';

export interface ApplicationPaymentControllerOptions<V> {
  readonly useCase: Pick<LoadApplicationPaymentUseCase, 'run'>;
  readonly mapper: ApplicationPaymentViewDataMapper<V>;
  readonly repository: ApplicationPaymentRepository;
  readonly onFailure?: (failure: Failure) => void;
  /** True forces a call to the back end even when the payment is held. */
  readonly reload: boolean;
}

/** One view of the payment record, kept in step with the repository's record. */
export class ApplicationPaymentController<V> extends AsyncOnReadyController {
  static override readonly typeName: string = 'ApplicationPaymentController';

  readonly viewData = signal<V | undefined>(undefined);

  constructor(private readonly options: ApplicationPaymentControllerOptions<V>) {
    super();
  }

  get isApplicationPaymentLoading(): boolean {
    return this.options.repository.currentApplicationPayment.isLoading;
  }

  protected override onReady(): void {
    this.addDisposer(
      this.options.repository.onApplicationPaymentStatusChange((record) =>
        this.onApplicationPaymentStatusChange(record),
      ),
    );
    super.onReady();
  }

  protected asyncOnReady(): Promise<void> {
    return this.loadApplicationPaymentData(this.options.reload);
  }

  /** Failures arrive through the record; a part ready after the load maps what is held. */
  async loadApplicationPaymentData(reload: boolean): Promise<void> {
    await this.options.useCase.run(reload);
    const { data, failure } = this.options.repository.currentApplicationPayment;
    if (data !== undefined && failure === undefined) this.show(data);
  }

  private onApplicationPaymentStatusChange(record: CurrentApplicationPaymentEntity): void {
    if (record.failure !== undefined) {
      this.options.onFailure?.(record.failure);
      return;
    }
    if (record.data !== undefined) this.show(record.data);
  }

  private show(payment: ApplicationPaymentEntity): void {
    const viewData = this.options.mapper.map(payment);
    if (viewData !== undefined) this.viewData.value = viewData;
  }
}

/** The controllers of the payment parts, each under the tag its page chose. */
export const ApplicationPaymentControllerToken = token<ApplicationPaymentController<unknown>>(
  'ApplicationPaymentController',
);
