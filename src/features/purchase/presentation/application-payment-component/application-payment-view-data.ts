import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { type ApplicationPaymentEntity } from '../../domain/application-payment/application-payment-entity';
import { Callbacks } from '../../domain/application-payment/callbacks';

export class ApplicationPaymentPurchaseViewData extends defineRecord(
  'ApplicationPaymentPurchaseViewData',
  {
    orderId: z.string(),
    amount: z.number(),
    discountAmount: z.number(),
    merchantId: z.string(),
  },
) {}

export class ApplicationPaymentCreditViewData extends defineRecord(
  'ApplicationPaymentCreditViewData',
  { term: z.string(), firstInstallment: z.string(), amount: z.number() },
) {}

export class ApplicationPaymentMerchantViewData extends defineRecord(
  'ApplicationPaymentMerchantViewData',
  { merchantName: z.string() },
) {}

export class ApplicationPaymentCallbacksViewData extends defineRecord(
  'ApplicationPaymentCallbacksViewData',
  {
    callbacks: recordOf(Callbacks),
    merchantName: z.string(),
    merchantLogo: z.string(),
    channel: z.string(),
  },
) {}

/**
 * One view of the payment record. None when the record lacks a field the view needs: the part then
 * keeps what it showed before (nothing at first).
 */
export interface ApplicationPaymentViewDataMapper<V> {
  map(entity: ApplicationPaymentEntity): V | undefined;
}

/** The amount before the discount when the record has one (0 included), else the amount. */
const amountOf = (entity: ApplicationPaymentEntity): number =>
  entity.originalAmount ?? entity.amount;

export class ApplicationPaymentPurchaseViewDataMapper implements ApplicationPaymentViewDataMapper<ApplicationPaymentPurchaseViewData> {
  map(entity: ApplicationPaymentEntity): ApplicationPaymentPurchaseViewData | undefined {
    const { paymentDateCreation, orderId, discountAmount } = entity;
    if (
      paymentDateCreation === undefined ||
      orderId === undefined ||
      discountAmount === undefined
    ) {
      return undefined;
    }
    return new ApplicationPaymentPurchaseViewData({
      orderId,
      amount: amountOf(entity),
      discountAmount,
      merchantId: entity.merchantId,
    });
  }
}

export class ApplicationPaymentCreditViewDataMapper implements ApplicationPaymentViewDataMapper<ApplicationPaymentCreditViewData> {
  map(entity: ApplicationPaymentEntity): ApplicationPaymentCreditViewData | undefined {
    const { term, firstInstallment } = entity;
    if (term === undefined || firstInstallment === undefined) return undefined;
    return new ApplicationPaymentCreditViewData({
      term,
      firstInstallment,
      amount: amountOf(entity),
    });
  }
}

export class ApplicationPaymentMerchantViewDataMapper implements ApplicationPaymentViewDataMapper<ApplicationPaymentMerchantViewData> {
  map(entity: ApplicationPaymentEntity): ApplicationPaymentMerchantViewData {
    return new ApplicationPaymentMerchantViewData({ merchantName: entity.merchantName });
  }
}

export class ApplicationPaymentCallbacksViewDataMapper implements ApplicationPaymentViewDataMapper<ApplicationPaymentCallbacksViewData> {
  map(entity: ApplicationPaymentEntity): ApplicationPaymentCallbacksViewData {
    return new ApplicationPaymentCallbacksViewData({
      callbacks: entity.callbacks,
      merchantName: entity.merchantName,
      merchantLogo: entity.merchantLogo,
      channel: entity.channel,
    });
  }
}
