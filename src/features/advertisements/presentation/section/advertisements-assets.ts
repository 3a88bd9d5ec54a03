import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';

export const advertisementsAssetPackage = 'advertisements';
export const tagsPromotionsAsset = 'assets/images/tags-promotions.svg';

// A price tag with a percent sign, drawn in the current colour.
const tagsPromotions = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"><path d="M3 12.2V4.5C3 3.7 3.7 3 4.5 3h7.7c.4 0 .8.2 1.1.4l7.3 7.3c.6.6.6 1.5 0 2.1l-7.7 7.7c-.6.6-1.5.6-2.1 0l-7.3-7.3c-.3-.3-.5-.7-.5-1z"/><path d="M9.5 14.5l5-5"/><circle cx="9.7" cy="9.7" r="0.9"/><circle cx="14.3" cy="14.3" r="0.9"/></svg>`;

/** Adds the ads section's pictures to the app's assets; later calls change nothing. */
export function registerAdvertisementsAssets(): void {
  const key = assetKey(tagsPromotionsAsset, advertisementsAssetPackage);
  if (AssetRegistry.svg(key) === undefined) AssetRegistry.registerSvg(key, tagsPromotions);
}
