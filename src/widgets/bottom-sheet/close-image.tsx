import { SvgXml } from 'react-native-svg';

import { LocalImage } from '../common/local-image';
import { AssetRegistry } from '../images/asset-registry';
import { assetKey } from '../images/asset-key';

export const closeImagePath = 'assets/images/close.png';
export const closeImagePackage = 'ucommons';

// Drawn for this app; the bundle's own picture wins when it registers one under the path.
const closeSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
<circle cx="16" cy="16" r="16" fill="#EBEEF7"/>
<path d="M11 11l10 10M21 11 11 21" stroke="#18223D" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** The sheets' close picture, 32 by 32. */
export function CloseImage() {
  if (AssetRegistry.raster(assetKey(closeImagePath, closeImagePackage)) !== undefined) {
    return (
      <LocalImage
        assetPath={closeImagePath}
        assetPackage={closeImagePackage}
        width={32}
        height={32}
      />
    );
  }
  return <SvgXml xml={closeSvg} width={32} height={32} />;
}
