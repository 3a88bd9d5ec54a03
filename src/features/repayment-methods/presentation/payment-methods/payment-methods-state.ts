import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { Failure } from '@/core/result/failure';

import { PaymentMethodItemViewData } from './payment-method-item-view-data';

const failureField = z._default(
  z.nullable(z.custom<Failure>((value) => value instanceof Failure)),
  null,
);

export class PaymentMethodsViewData extends defineRecord('PaymentMethodsViewData', {
  status: z._default(z.enum(DataStatus), DataStatus.loading),
  failure: failureField,
  onlinePaymentMethods: z._default(z.array(recordOf(PaymentMethodItemViewData)), []),
  cashPaymentMethods: z._default(z.array(recordOf(PaymentMethodItemViewData)), []),
  /** The choice could not be stored: the page stays, with the lists and a message. */
  saveFailed: z._default(z.boolean(), false),
}) {}

export class PaymentMethodsState extends defineRecord('PaymentMethodsState', {
  viewData: recordOf(PaymentMethodsViewData),
}) {
  /** Loading, no failure, both lists empty: the first state and the start of every load. */
  static initial(): PaymentMethodsState {
    return new PaymentMethodsState({ viewData: new PaymentMethodsViewData() });
  }
}
