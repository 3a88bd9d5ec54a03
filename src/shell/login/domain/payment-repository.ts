import { token } from '@/core/locator/token';

import { type PaymentDataEntity } from './payment-data-entity';

export interface PaymentRepository {
  getPaymentData(paymentId: string): Promise<PaymentDataEntity>;
}

export const PaymentRepositoryToken = token<PaymentRepository>('PaymentRepository');
export const defaultPaymentRepoTag = 'default_payment_repo';
