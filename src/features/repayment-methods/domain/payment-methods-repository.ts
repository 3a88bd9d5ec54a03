import { type PaymentMethodEntity } from './payment-method-entity';

/** The offered methods, and the one the customer chose (kept on the device). */
export interface PaymentMethodsRepository {
  getPaymentMethods(): Promise<readonly PaymentMethodEntity[]>;
  getSelectedPaymentMethod(): Promise<PaymentMethodEntity | undefined>;
  setSelectedPaymentMethod(entity: PaymentMethodEntity): Promise<boolean>;
  deleteSelectedPaymentMethod(): Promise<boolean>;
}

/** The same four operations, one source each. */
export type PaymentMethodsProvider = PaymentMethodsRepository;
