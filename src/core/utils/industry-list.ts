/** What the filter reads of an industry of the merchant directory. */
export interface IndustryWithMerchants {
  readonly merchants: readonly unknown[];
}

/**
 * Removes, in place, every industry without merchants, except the directory's
 * own leading entries: "all", and "nearby" when physical stores are on.
 * Answers the same list.
 */
export function filterEmpty<T extends IndustryWithMerchants>(
  industries: T[],
  physicalStoresEnabled: boolean,
): T[] {
  const kept = physicalStoresEnabled ? 2 : 1;
  for (let index = industries.length - 1; index >= kept; index -= 1) {
    if (industries[index]?.merchants.length === 0) industries.splice(index, 1);
  }
  return industries;
}
