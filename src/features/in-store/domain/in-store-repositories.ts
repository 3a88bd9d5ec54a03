import { token } from '@/core/locator/token';

import {
  type InStoreApplicationCreationEntity,
  type PaymentCodeEntity,
} from './payment-code-entity';

export interface PaymentCodeRepository {
  getPaymentCode(): Promise<PaymentCodeEntity>;
}

export interface InStoreApplicationRepository {
  createInStoreApplication(amount: number): Promise<InStoreApplicationCreationEntity>;
}

export const PaymentCodeRepositoryToken = token<PaymentCodeRepository>('PaymentCodeRepository');
export const InStoreApplicationRepositoryToken = token<InStoreApplicationRepository>(
  'InStoreApplicationRepository',
);
