import { type PaymentDataEntity } from '../domain/payment-data-entity';
import { type PaymentRepository } from '../domain/payment-repository';

import { type PaymentDataRemoteProvider } from './payment-data-remote-provider';
import { PaymentDataRequest } from './payment-data-request';

export class DefaultPaymentRepository implements PaymentRepository {
  constructor(private readonly provider: PaymentDataRemoteProvider) {}

  async getPaymentData(paymentId: string): Promise<PaymentDataEntity> {
    const response = await this.provider.getPaymentData(new PaymentDataRequest({ paymentId }));
    return {
      merchantName: response.merchantName,
      merchantLogo: response.merchantLogo,
      callback: response.callback,
      amount: response.amount,
    };
  }
}
