import { type ImageSourcePropType } from 'react-native';

import { AssetRegistry } from '@/widgets/images/asset-registry';

import { confirmIconAsset } from './login-texts';

export const loginAssetPackage = 'auth_ui';

function confirmIcon(): ImageSourcePropType {
  // The bundler includes a picture only for a static require of its file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../assets/confirm-icon.png') as ImageSourcePropType;
}

let registered = false;

/** Adds the login's pictures to the app's assets; later calls do nothing. */
export function registerLoginAssets(): void {
  if (registered) return;
  registered = true;
  AssetRegistry.registerRaster(`packages/${loginAssetPackage}/${confirmIconAsset}`, confirmIcon());
}
