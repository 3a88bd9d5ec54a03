import * as z from 'zod/mini';

import { decodeJson } from '../../http/json/decode-json';

/** A small model in the features' style (snake_case wire keys, camelCase fields), for reader tests. */
export const merchantJsonSchema = z.object({
  merchant_id: z.string(),
  name: z.string(),
  has_physical_stores: z.optional(z.boolean()),
});

export interface Merchant {
  readonly merchantId: string;
  readonly name: string;
  readonly hasPhysicalStores: boolean;
}

export function merchantFromJson(json: unknown): Merchant {
  const wire = decodeJson(merchantJsonSchema, json, 'merchant');
  return {
    merchantId: wire.merchant_id,
    name: wire.name,
    hasPhysicalStores: wire.has_physical_stores ?? false,
  };
}
