import { type ReadonlySignal } from '@/core/controller/signals';
import { type HttpResponse } from '@/core/http/http-response';
import { type Failure } from '@/core/result/failure';
import { type ApplicationPaymentEntity } from '../../domain/application-payment/application-payment-entity';
import {
  ApplicationPaymentRetrievalException,
  ConfirmApplicationRetrievalException,
  EditApplicationException,
} from '../../domain/application-payment/application-payment-errors';
import { type ApplicationPaymentRepository } from '../../domain/application-payment/application-payment-repository';
import {
  CurrentApplicationEntity,
  CurrentApplicationPaymentEntity,
} from '../../domain/application-payment/current-application-payment-entity';
import { CurrentEntityStore } from '../../domain/current-entity/current-entity';

import { ApplicationPaymentMapper } from './application-payment-mapper';
import { type ApplicationPaymentProvider } from './application-payment-provider';

type CommandStore = CurrentEntityStore<HttpResponse, CurrentApplicationEntity>;

export class DefaultApplicationPaymentRepository implements ApplicationPaymentRepository {
  private readonly payment = new CurrentEntityStore<
    ApplicationPaymentEntity,
    CurrentApplicationPaymentEntity
  >(new CurrentApplicationPaymentEntity());
  private readonly confirm: CommandStore = new CurrentEntityStore(new CurrentApplicationEntity());
  private readonly edit: CommandStore = new CurrentEntityStore(new CurrentApplicationEntity());

  constructor(
    private readonly provider: ApplicationPaymentProvider,
    private readonly mapper: ApplicationPaymentMapper = new ApplicationPaymentMapper(),
  ) {}

  get currentApplicationPayment(): CurrentApplicationPaymentEntity {
    return this.payment.current;
  }

  get currentConfirmApplication(): CurrentApplicationEntity {
    return this.confirm.current;
  }

  get currentEditApplication(): CurrentApplicationEntity {
    return this.edit.current;
  }

  get applicationPaymentRecord(): ReadonlySignal<CurrentApplicationPaymentEntity> {
    return this.payment.record;
  }

  setLoading(isLoading: boolean, options?: { clear?: boolean }): void {
    this.payment.setLoading(isLoading, options);
  }

  setConfirmApplicationLoading(isLoading: boolean, options?: { clear?: boolean }): void {
    this.confirm.setLoading(isLoading, options);
  }

  setEditApplicationLoading(isLoading: boolean, options?: { clear?: boolean }): void {
    this.edit.setLoading(isLoading, options);
  }

  setCurrentApplicationPayment(payment: ApplicationPaymentEntity): void {
    this.payment.setData(payment);
  }

  setCurrentConfirmApplication(response: HttpResponse): void {
    this.confirm.setData(response);
  }

  setCurrentEditApplication(response: HttpResponse): void {
    this.edit.setData(response);
  }

  setFailure(failure: Failure): void {
    this.payment.setFailure(failure);
  }

  onApplicationPaymentStatusChange(
    listener: (record: CurrentApplicationPaymentEntity) => void,
  ): () => void {
    return this.payment.listen(listener);
  }

  getApplicationPayment(reload: boolean): Promise<void> {
    return this.payment.load(reload, async () => {
      const response = await this.provider.getApplicationPayment();
      if (response === undefined) throw new ApplicationPaymentRetrievalException();
      return this.mapper.map(response);
    });
  }

  confirmApplication(reload: boolean): Promise<HttpResponse | undefined> {
    return this.command(this.confirm, reload, async () => {
      const response = await this.provider.confirmApplication();
      if (response === undefined) throw new ConfirmApplicationRetrievalException();
      return response;
    });
  }

  editApplication(reload: boolean): Promise<HttpResponse | undefined> {
    return this.command(this.edit, reload, async () => {
      const response = await this.provider.editApplication();
      if (response === undefined) throw new EditApplicationException();
      return response;
    });
  }

  /** A failed command leaves its record idle and empty, so the next run sends it again. */
  private async command(
    store: CommandStore,
    reload: boolean,
    send: () => Promise<HttpResponse>,
  ): Promise<HttpResponse | undefined> {
    try {
      await store.load(reload, send);
    } catch (error) {
      store.setLoading(false);
      throw error;
    }
    return store.current.data;
  }
}
