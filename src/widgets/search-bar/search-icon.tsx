import { SvgXml } from 'react-native-svg';

import { type Color, toRnColor } from '@/design/palette/color';
import { AssetRegistry } from '../images/asset-registry';

export const searchIconPath = 'assets/images/search.svg';

const searchIconXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<circle cx="10.5" cy="10.5" r="6.75" stroke="currentColor" stroke-width="1.75"/>
<path d="M15.5 15.5l5 5" stroke="currentColor" stroke-width="1.75" stroke-linecap="round"/>
</svg>`;

// Registered under its asset path, so other screens can draw it by path as well.
if (AssetRegistry.svg(searchIconPath) === undefined) {
  AssetRegistry.registerSvg(searchIconPath, searchIconXml);
}

/** The magnifying glass of the search entries, tinted. */
export function SearchIcon({ color, size }: { color: Color; size: number }) {
  return (
    <SvgXml
      xml={AssetRegistry.svg(searchIconPath) ?? searchIconXml}
      width={size}
      height={size}
      color={toRnColor(color)}
    />
  );
}
