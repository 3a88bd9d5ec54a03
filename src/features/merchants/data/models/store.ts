import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';
import { hashCombine, hashString, hashValue, valueEquals } from '@/core/record/value-equality';

import { Address } from './address';

/** One physical store of a merchant, with its distance from the customer. */
export class Store extends defineRecord(
  'Store',
  {
    storeId: z.string(),
    /** A text here, unlike the merchant's own identifier. */
    merchantId: z.string(),
    name: z.string(),
    /** Metres from the customer. */
    distance: z.number(),
    addressAttributes: orUnset(recordOf(Address)),
  },
  {
    wire: {
      storeId: 'store_id',
      merchantId: 'merchant_id',
      addressAttributes: 'address_attributes',
    },
  },
) {
  /** "A menos de 100m", "250m", "1.50km", "2km". */
  getFormattedDistance(): string {
    const distance = this.distance;
    if (distance < 100) return 'A menos de 100m';
    if (distance >= 1000) return `${(distance / 1000).toFixed(2).replaceAll('.00', '')}km`;
    return `${Math.trunc(distance)}m`;
  }

  // The merchant is not part of a store's identity.
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Store)) return false;
    return (
      this.storeId === other.storeId &&
      this.name === other.name &&
      this.distance === other.distance &&
      valueEquals(this.addressAttributes, other.addressAttributes)
    );
  }

  override hashCode(): number {
    let hash = hashString('Store');
    for (const value of [this.storeId, this.name, this.distance, this.addressAttributes]) {
      hash = hashCombine(hash, hashValue(value));
    }
    return hash;
  }
}
