import * as z from 'zod/mini';

import { decodeJson } from '../../../core/http';

const optionalText = z.optional(z.nullable(z.string()));

const paymentDataResponseSchema = z.object({
  valid: z.boolean(),
  merchant_name: optionalText,
  merchant_logo: optionalText,
  callback: optionalText,
  order_id: optionalText,
  amount: z.optional(z.nullable(z.number())),
  integration_name: optionalText,
});

export interface PaymentDataResponseFields {
  readonly valid: boolean;
  readonly merchantName?: string;
  readonly merchantLogo?: string;
  readonly callback?: string;
  readonly orderId?: string;
  readonly amount?: number;
  readonly integrationName?: string;
}

/** The merchant data of a purchase, as the pay API answers it. */
export class PaymentDataResponse implements PaymentDataResponseFields {
  readonly valid: boolean;
  readonly merchantName?: string;
  readonly merchantLogo?: string;
  readonly callback?: string;
  readonly orderId?: string;
  readonly amount?: number;
  readonly integrationName?: string;

  constructor(fields: PaymentDataResponseFields) {
    this.valid = fields.valid;
    this.merchantName = fields.merchantName;
    this.merchantLogo = fields.merchantLogo;
    this.callback = fields.callback;
    this.orderId = fields.orderId;
    this.amount = fields.amount;
    this.integrationName = fields.integrationName;
  }

  static fromJson(json: unknown): PaymentDataResponse {
    const j = decodeJson(paymentDataResponseSchema, json, 'payment data');
    return new PaymentDataResponse({
      valid: j.valid,
      merchantName: j.merchant_name ?? undefined,
      merchantLogo: j.merchant_logo ?? undefined,
      callback: j.callback ?? undefined,
      orderId: j.order_id ?? undefined,
      amount: j.amount ?? undefined,
      integrationName: j.integration_name ?? undefined,
    });
  }
}
