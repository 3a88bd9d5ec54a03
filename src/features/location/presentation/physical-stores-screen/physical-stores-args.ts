import { Merchant } from '@/features/merchants/data/models/merchant';

/** What "/physical-stores" is opened with: the merchant whose stores to show. */
export interface PhysicalStoresArgs {
  readonly merchant: Merchant;
}

/**
 * The merchant of the route's arguments. One that comes as JSON (a restored page) is read as
 * one; anything that does not read is none.
 */
export function readPhysicalStoresMerchant(args: unknown): Merchant | undefined {
  const value =
    typeof args === 'object' && args !== null
      ? (args as Record<string, unknown>)['merchant']
      : undefined;
  if (value instanceof Merchant) return value;
  if (typeof value !== 'object' || value === null) return undefined;
  try {
    return Merchant.fromJson(value);
  } catch {
    return undefined;
  }
}
