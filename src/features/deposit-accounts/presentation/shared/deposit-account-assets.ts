import { type ImageSourcePropType } from 'react-native';

import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';
import { accountsAssetPackage } from '../../domain/account-view-data';

/** The package of the cash instalments' deposit-source icons. */
export const cashInstallmentsAssetPackage = 'cash_installments';

export const DepositAccountAssets = {
  clabe: 'assets/images/clabe-icon.svg',
  masterCard: 'assets/images/master-card-icon.png',
  visa: 'assets/images/visa-icon.png',
  depositCard: 'assets/images/deposit-card-icon.svg',
  removeCard: 'assets/images/remove-card-icon.png',
} as const;

// Drawn for this app: a bank building for CLABE accounts and a plain card for any other source.
const clabeIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 34 34" fill="none">
<rect width="34" height="34" rx="8" fill="#EBEEF7"/>
<path d="M7 13.5 17 8l10 5.5H7Z" fill="#4A4FD8"/>
<path d="M9.5 15v8M14 15v8M20 15v8M24.5 15v8" stroke="#4A4FD8" stroke-width="2" stroke-linecap="round"/>
<path d="M7.5 25.5h19" stroke="#4A4FD8" stroke-width="2" stroke-linecap="round"/>
</svg>`;

const depositCardIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" fill="none">
<rect x="2" y="7" width="28" height="19" rx="3" fill="#EBEEF7" stroke="#656B7C" stroke-width="1.5"/>
<path d="M2 12.5h28" stroke="#656B7C" stroke-width="3"/>
<path d="M6.5 20.5h7" stroke="#656B7C" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

const vectors: Readonly<Record<string, string>> = {
  [DepositAccountAssets.clabe]: clabeIcon,
  [DepositAccountAssets.depositCard]: depositCardIcon,
};

function rasters(): Record<string, ImageSourcePropType> {
  // The bundler includes a picture only for a static require of its file.
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    [DepositAccountAssets.masterCard]:
      require('../../assets/master-card-icon.png') as ImageSourcePropType,
    [DepositAccountAssets.visa]: require('../../assets/visa-icon.png') as ImageSourcePropType,
    [DepositAccountAssets.removeCard]:
      require('../../assets/remove-card-icon.png') as ImageSourcePropType,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

let registered = false;

/** Adds the card and source icons to both packages that draw them; later calls do nothing. */
export function registerDepositAccountAssets(): void {
  if (registered) return;
  registered = true;
  const sources = rasters();
  for (const assetPackage of [accountsAssetPackage, cashInstallmentsAssetPackage]) {
    const key = (path: string) => assetKey(path, assetPackage);
    for (const [path, xml] of Object.entries(vectors)) AssetRegistry.registerSvg(key(path), xml);
    for (const [path, source] of Object.entries(sources)) {
      AssetRegistry.registerRaster(key(path), source);
    }
  }
}
