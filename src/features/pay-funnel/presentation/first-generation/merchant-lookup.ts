import { type RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { MerchantRepositoryToken } from '@/features/merchants/data/merchant-repository';

/** What the funnel screens read of the merchant catalogue. */
export interface MerchantLookup {
  getMerchantById(merchantId: number): Promise<Merchant>;
}

/** The catalogue's repository, when the merchants' bindings have registered it. */
export function appMerchantLookup(target: Locator = locator): MerchantLookup | undefined {
  return target.isRegistered(MerchantRepositoryToken)
    ? target.find(MerchantRepositoryToken)
    : undefined;
}

/**
 * The purchase's merchant, through the older repositories' handled call; absent without an
 * identifier, without the catalogue, for an identifier the catalogue cannot hold (it numbers its
 * merchants) and when the look-up fails.
 */
export async function lookUpMerchant(
  results: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>,
  lookup: MerchantLookup | undefined,
  merchantId: string | undefined,
): Promise<Merchant | undefined> {
  if (lookup === undefined || merchantId === undefined || !/^\d+$/.test(merchantId)) {
    return undefined;
  }
  const id = Number(merchantId);
  if (!Number.isSafeInteger(id)) return undefined;
  const found = await results.handleSafeRepositoryCall(() => lookup.getMerchantById(id));
  return found.success ? found.data : undefined;
}
