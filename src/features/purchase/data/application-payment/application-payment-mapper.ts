import { ApplicationPaymentEntity } from '../../domain/application-payment/application-payment-entity';

import { type ApplicationPaymentResponse } from './application-payment-response';

export class ApplicationPaymentMapper {
  map(response: ApplicationPaymentResponse): ApplicationPaymentEntity {
    return new ApplicationPaymentEntity({
      paymentDateCreation: response.paymentDateCreation,
      orderId: response.orderId,
      amount: response.amount,
      originalAmount: response.originalAmount,
      discountAmount: response.discountAmount,
      term: response.term,
      firstInstallment: response.firstInstallment,
      merchantName: response.merchantName,
      merchantLogo: response.merchantLogo,
      callbacks: response.callbacks,
      channel: response.channel,
      merchantId: response.merchantId,
    });
  }
}
