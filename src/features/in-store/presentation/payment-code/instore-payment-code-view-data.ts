import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { hashCombine, hashValue } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';
import { Failure } from '@/core/result/failure';

/** What the payment-code page shows: the amount, the code and its expiry, as texts. */
export class InstorePaymentCodeViewData extends defineRecord('InstorePaymentCodeViewData', {
  status: z._default(z.enum(DataStatus), DataStatus.loading),
  failure: z.optional(z.custom<Failure>((value) => value instanceof Failure)),
  amount: z._default(z.string(), ''),
  code: z._default(z.string(), ''),
  expirationDate: z._default(z.string(), ''),
}) {
  /** The failure is carried along, not shown: two views that look the same are the same. */
  override equals(other: unknown): boolean {
    return (
      other instanceof InstorePaymentCodeViewData &&
      other.status === this.status &&
      other.amount === this.amount &&
      other.code === this.code &&
      other.expirationDate === this.expirationDate
    );
  }

  override hashCode(): number {
    return [this.status, this.amount, this.code, this.expirationDate].reduce(
      (hash, value) => hashCombine(hash, hashValue(value)),
      17,
    );
  }
}

export class PaymentCodeState extends defineRecord('PaymentCodeState', {
  viewData: z._default(
    z.custom<InstorePaymentCodeViewData>((value) => value instanceof InstorePaymentCodeViewData),
    () => new InstorePaymentCodeViewData(),
  ),
}) {}

export abstract class PaymentCodeEvent {}

export class GetPaymentCodeEvent extends PaymentCodeEvent {
  static readonly typeName: string = 'GetPaymentCodeEvent';
}

export class OnBackPressedPaymentCodeEvent extends PaymentCodeEvent {
  static readonly typeName: string = 'OnBackPressedPaymentCodeEvent';
}
