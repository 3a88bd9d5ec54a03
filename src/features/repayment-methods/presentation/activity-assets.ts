import { type ImageSourcePropType } from 'react-native';

import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';

/** The package the repayment pages' pictures belong to. */
export const activityAssetPackage = 'activity';

export const ActivityAssets = {
  bbva: 'assets/images/bbva-image.png',
  oxxo: 'assets/images/oxxo-image.png',
  walmart: 'assets/images/walmart-image.png',
  paynet: 'assets/images/paynet-image.png',
  transfer: 'assets/images/transfer-image.png',
  debitCard: 'assets/images/debit-card-image.png',
  generalError: 'assets/images/general-error-image.png',
  chevronRight: 'assets/images/chevron-right-blue-icon.svg',
  refresh: 'assets/images/refresh-icon.svg',
  home: 'assets/images/home-icon.svg',
} as const;

// Drawn for this app; the action icons take their tint from currentColor.
const vectors: Record<string, string> = {
  [ActivityAssets.chevronRight]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="m9 5 7 7-7 7" stroke="#0075FF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  [ActivityAssets.refresh]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
<path d="M19.5 4.5v4h-4" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  [ActivityAssets.home]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4 10.5 12 4l8 6.5V20h-5v-5.5h-6V20H4Z" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
</svg>`,
};

function rasters(): Record<string, ImageSourcePropType> {
  /* eslint-disable @typescript-eslint/no-require-imports -- the bundler only ships pictures named in a static require */
  return {
    [ActivityAssets.bbva]: require('./assets/bbva-image.png') as ImageSourcePropType,
    [ActivityAssets.oxxo]: require('./assets/oxxo-image.png') as ImageSourcePropType,
    [ActivityAssets.walmart]: require('./assets/walmart-image.png') as ImageSourcePropType,
    [ActivityAssets.paynet]: require('./assets/paynet-image.png') as ImageSourcePropType,
    [ActivityAssets.transfer]: require('./assets/transfer-image.png') as ImageSourcePropType,
    [ActivityAssets.debitCard]: require('./assets/debit-card-image.png') as ImageSourcePropType,
    [ActivityAssets.generalError]:
      require('./assets/general-error-image.png') as ImageSourcePropType,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

let registered = false;

/** Makes the pictures findable by their asset paths; once. */
export function registerActivityAssets(): void {
  if (registered) return;
  registered = true;
  const key = (path: string) => assetKey(path, activityAssetPackage);
  for (const [path, xml] of Object.entries(vectors)) AssetRegistry.registerSvg(key(path), xml);
  for (const [path, source] of Object.entries(rasters())) {
    AssetRegistry.registerRaster(key(path), source);
  }
}
