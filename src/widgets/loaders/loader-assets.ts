import { type ImageSourcePropType } from 'react-native';

import { AssetRegistry } from '../images/asset-registry';

export const appLogoAsset = 'assets/images/ulvena-logo.svg';
export const errorIconAsset = 'assets/images/error-icon.png';
export const purpleLoaderAnimationAsset = 'assets/animations/purple-loader.json';

// The brand's rounded square with its letter, on a 64-unit view box.
const appLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" rx="16" fill="#5333D3"/>
<path d="M20 17v17c0 7.2 5.1 12 12 12s12-4.8 12-12V17" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" fill="none"/>
</svg>`;

function errorIcon(): ImageSourcePropType {
  // The bundler includes a picture only for a static require of its file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./assets/error-icon.png') as ImageSourcePropType;
}

let registered = false;

/** Adds the loaders' pictures to the app's assets; later calls do nothing. */
export function registerLoaderAssets(): void {
  if (registered) return;
  registered = true;
  AssetRegistry.registerSvg(appLogoAsset, appLogo);
  AssetRegistry.registerRaster(errorIconAsset, errorIcon());
  AssetRegistry.registerAnimation(purpleLoaderAnimationAsset, () =>
    import('./assets/purple-loader-animation').then((module) => module.purpleLoaderAnimation),
  );
}
