import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

export const inStoreChannelName = 'instore';

/** A sales channel of a merchant and whether it is open. */
export class Channel extends defineRecord('Channel', {
  channel: z.string(),
  active: z.boolean(),
}) {}

/** The merchant that sells a product. */
export class ProductMerchant extends defineRecord('ProductMerchant', {
  categoryName: z.string(),
  categoryCode: orUnset(z.string()),
  merchantId: z.int(),
  merchantName: z.string(),
  website: orUnset(z.string()),
  logo: orUnset(z.string()),
  channels: z._default(z.array(recordOf(Channel)), []),
}) {
  /** The first "instore" channel decides; a later one of the same name is not looked at. */
  get hasInStoreChannel(): boolean {
    return this.channels.find((entry) => entry.channel === inStoreChannelName)?.active ?? false;
  }
}

/**
 * The merchant of a product: the first one listed with its identifier (a merchant may come once
 * per page). Undefined when the answer left it out.
 */
export function merchantOf(
  merchants: readonly ProductMerchant[],
  merchantId: number,
): ProductMerchant | undefined {
  return merchants.find((merchant) => merchant.merchantId === merchantId);
}
