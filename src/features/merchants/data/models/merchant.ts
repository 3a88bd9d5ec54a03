import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { hashCombine, hashString, hashValue, valueEquals } from '@/core/record/value-equality';

import { Channel, ChannelName, firstChannelActive } from './channel';
import { Store } from './store';
import { optionalList, optionalText } from './wire-fields';

/** A partner merchant of the catalogue. */
export class Merchant extends defineRecord(
  'Merchant',
  {
    categoryName: z.string(),
    categoryCode: optionalText(),
    merchantId: z.int(),
    merchantName: z.string(),
    website: optionalText(),
    logo: optionalText(),
    channels: optionalList(recordOf(Channel)),
    stores: optionalList(recordOf(Store)),
  },
  {
    wire: {
      categoryName: 'category_name',
      categoryCode: 'category_code',
      merchantId: 'merchant_id',
      merchantName: 'merchant_name',
    },
  },
) {
  get hasInStoreChannel(): boolean {
    return firstChannelActive(this.channels, ChannelName.inStore);
  }

  get hasOnlineChannel(): boolean {
    return firstChannelActive(this.channels, ChannelName.online);
  }

  private identity(): readonly unknown[] {
    return [
      this.categoryName,
      this.categoryCode,
      this.merchantId,
      this.merchantName,
      this.website,
      this.logo,
      this.hasInStoreChannel,
      this.hasOnlineChannel,
      this.stores,
    ];
  }

  // Channel lists that leave both checks alone are the same merchant.
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Merchant)) return false;
    const mine = this.identity();
    const theirs = other.identity();
    return mine.every((value, index) => valueEquals(value, theirs[index]));
  }

  override hashCode(): number {
    return this.identity().reduce<number>(
      (hash, value) => hashCombine(hash, hashValue(value)),
      hashString('Merchant'),
    );
  }
}
