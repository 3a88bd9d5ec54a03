import { PaymentMethodEntity } from '../domain/payment-method-entity';
import { PaymentMethodType } from '../domain/payment-method-type';
import { type PaymentMethodsProvider } from '../domain/payment-methods-repository';
import { UnsupportedOperationError } from '../domain/unsupported-operation-error';

import { type PaymentMethodDataModel } from './payment-method-data-model';
import { type Mapper } from './payment-method-mappers';
import { type PaymentMethodsHiveStorage } from './payment-methods-hive-storage';

export const fakeRemoteDelayMs = 1500;

const offered: readonly PaymentMethodType[] = [
  PaymentMethodType.directDebit,
  PaymentMethodType.directDebitSantander,
  PaymentMethodType.bancomerApp,
  PaymentMethodType.bancomer,
  PaymentMethodType.paynet,
  PaymentMethodType.oxxo,
  PaymentMethodType.bankTransfer,
];

/** The offered methods: a fixed list, after a short wait (no back end answers it yet). */
export class FakeRemotePaymentMethodsProvider implements PaymentMethodsProvider {
  static readonly typeName: string = 'FakeRemotePaymentMethodsProvider';

  constructor(private readonly delayMs: number = fakeRemoteDelayMs) {}

  async getPaymentMethods(): Promise<readonly PaymentMethodEntity[]> {
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    return offered.map((type) => new PaymentMethodEntity({ type, enabled: true }));
  }

  getSelectedPaymentMethod(): Promise<PaymentMethodEntity | undefined> {
    return Promise.resolve(undefined);
  }

  setSelectedPaymentMethod(): Promise<boolean> {
    return Promise.resolve(false);
  }

  deleteSelectedPaymentMethod(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** The chosen method, on the device. */
export class LocalPaymentMethodsProvider implements PaymentMethodsProvider {
  static readonly typeName: string = 'LocalPaymentMethodsProvider';

  constructor(
    private readonly storage: PaymentMethodsHiveStorage,
    private readonly toData: Mapper<PaymentMethodEntity, PaymentMethodDataModel>,
    private readonly toDomain: Mapper<PaymentMethodDataModel, PaymentMethodEntity>,
  ) {}

  getPaymentMethods(): Promise<readonly PaymentMethodEntity[]> {
    return Promise.reject(new UnsupportedOperationError(''));
  }

  async getSelectedPaymentMethod(): Promise<PaymentMethodEntity | undefined> {
    const stored = await this.storage.getSelectedPaymentMethod();
    return stored === undefined ? undefined : this.toDomain.map(stored);
  }

  setSelectedPaymentMethod(entity: PaymentMethodEntity): Promise<boolean> {
    return this.storage.saveSelectedPaymentMethod(this.toData.map(entity));
  }

  deleteSelectedPaymentMethod(): Promise<boolean> {
    return this.storage.deleteSelectedPaymentMethod();
  }
}
