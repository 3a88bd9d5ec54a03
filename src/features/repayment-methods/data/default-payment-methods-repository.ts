import { type PaymentMethodEntity } from '../domain/payment-method-entity';
import {
  type PaymentMethodsProvider,
  type PaymentMethodsRepository,
} from '../domain/payment-methods-repository';

export class DefaultPaymentMethodsRepository implements PaymentMethodsRepository {
  static readonly typeName: string = 'DefaultPaymentMethodsRepository';

  constructor(
    private readonly remote: PaymentMethodsProvider,
    private readonly local: PaymentMethodsProvider,
  ) {}

  getPaymentMethods(): Promise<readonly PaymentMethodEntity[]> {
    return this.remote.getPaymentMethods();
  }

  getSelectedPaymentMethod(): Promise<PaymentMethodEntity | undefined> {
    return this.local.getSelectedPaymentMethod();
  }

  setSelectedPaymentMethod(entity: PaymentMethodEntity): Promise<boolean> {
    return this.local.setSelectedPaymentMethod(entity);
  }

  deleteSelectedPaymentMethod(): Promise<boolean> {
    return this.local.deleteSelectedPaymentMethod();
  }
}
