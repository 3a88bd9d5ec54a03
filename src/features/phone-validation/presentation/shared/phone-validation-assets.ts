import { type ImageSourcePropType } from 'react-native';

import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';

export const doneIconPath = 'assets/images/done-icon.png';

let registered = false;

/** The resend toast's icon; later calls do nothing. */
export function registerPhoneValidationAssets(): void {
  if (registered) return;
  registered = true;
  // The bundler includes a picture only for a static require of its file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const done = require('../../assets/done-icon.png') as ImageSourcePropType;
  if (AssetRegistry.raster(assetKey(doneIconPath)) === undefined) {
    AssetRegistry.registerRaster(assetKey(doneIconPath), done);
  }
}
