import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';
import { hashCombine, hashValue } from '@/core/record/value-equality';

import { Callbacks } from './callbacks';
import { ExchangeRate } from './exchange-rate';
import { optionalNumber, optionalText } from './wire-values';

/** One line of the merchant's order; an item without a whole "quantity" fails the whole read. */
export class PurchaseItem extends defineRecord('PurchaseItem', {
  sku: optionalText,
  tax: optionalNumber,
  name: optionalText,
  price: optionalNumber,
  quantity: z.int(),
  description: optionalText,
}) {}

/**
 * The merchant's order behind the application. Two purchases are the same purchase when merchant,
 * order and payment agree.
 */
export class PurchaseDetails extends defineRecord(
  'PurchaseDetails',
  {
    tax: optionalNumber,
    items: orUnset(z.array(recordOf(PurchaseItem))),
    amount: optionalNumber,
    originalAmount: optionalNumber,
    discountAmount: optionalNumber,
    status: optionalText,
    currency: optionalText,
    orderId: optionalText,
    shipping: optionalNumber,
    subtotal: optionalNumber,
    callbacks: orUnset(recordOf(Callbacks)),
    paymentId: optionalText,
    handlingFee: optionalNumber,
    merchantUrl: optionalText,
    merchantName: optionalText,
    merchantCategory: optionalText,
    merchantIndustry: optionalText,
    merchantCategoryCode: optionalText,
    channel: optionalText,
    paymentBarcode: optionalText,
    name: optionalText,
    lastnameA: optionalText,
    lastnameB: optionalText,
    exchangeRate: orUnset(recordOf(ExchangeRate)),
    merchantId: optionalText,
  },
  {
    wire: {
      originalAmount: 'original_amount',
      discountAmount: 'discount_amount',
      orderId: 'order_id',
      paymentId: 'payment_id',
      handlingFee: 'handling_fee',
      merchantUrl: 'merchant_url',
      merchantName: 'merchant_name',
      merchantCategory: 'merchant_category',
      merchantIndustry: 'merchant_industry',
      merchantCategoryCode: 'merchant_category_code',
      paymentBarcode: 'payment_barcode',
      lastnameA: 'lastname_a',
      lastnameB: 'lastname_b',
      exchangeRate: 'exchange_rate',
      merchantId: 'merchant_id',
    },
  },
) {
  override equals(other: unknown): boolean {
    return (
      other instanceof PurchaseDetails &&
      (other.merchantId ?? null) === (this.merchantId ?? null) &&
      (other.orderId ?? null) === (this.orderId ?? null) &&
      (other.paymentId ?? null) === (this.paymentId ?? null)
    );
  }

  override hashCode(): number {
    return hashCombine(
      hashCombine(hashValue(this.merchantId ?? null), hashValue(this.orderId ?? null)),
      hashValue(this.paymentId ?? null),
    );
  }
}
