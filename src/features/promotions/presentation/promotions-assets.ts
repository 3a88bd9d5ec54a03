import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';

export const promotionsAssetPackage = 'promotions';
export const binocularsAsset = 'assets/images/binoculars.svg';

const binoculars = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><circle cx="64" cy="64" r="60" fill="#F2F0FF"/><g fill="#5333D3"><rect x="30" y="38" width="22" height="30" rx="6"/><rect x="76" y="38" width="22" height="30" rx="6"/><rect x="52" y="52" width="24" height="12" rx="4"/></g><circle cx="41" cy="78" r="17" fill="#5333D3"/><circle cx="87" cy="78" r="17" fill="#5333D3"/><circle cx="41" cy="78" r="10" fill="#B9AEF5"/><circle cx="87" cy="78" r="10" fill="#B9AEF5"/><circle cx="37" cy="74" r="3" fill="#FFFFFF"/><circle cx="83" cy="74" r="3" fill="#FFFFFF"/></svg>`;

/** Adds the promotions' pictures to the app's assets; later calls change nothing. */
export function registerPromotionsAssets(): void {
  const key = assetKey(binocularsAsset, promotionsAssetPackage);
  if (AssetRegistry.svg(key) === undefined) AssetRegistry.registerSvg(key, binoculars);
}
