import { LocalImage } from '@/widgets/common/local-image';
import { type AccountIconViewData } from '../../domain/account-view-data';

import { registerDepositAccountAssets } from './deposit-account-assets';

export interface AccountIconAssetViewProps {
  readonly icon: Pick<AccountIconViewData, 'assetPath' | 'package' | 'size'>;
  readonly testID?: string;
}

/** A card's brand icon, as wide as high; the path's ending tells a vector from a bitmap. */
export function AccountIconAssetView({ icon, testID }: AccountIconAssetViewProps) {
  registerDepositAccountAssets();
  return (
    <LocalImage
      assetPath={icon.assetPath}
      assetPackage={icon.package}
      width={icon.size}
      height={icon.size}
      testID={testID}
    />
  );
}
