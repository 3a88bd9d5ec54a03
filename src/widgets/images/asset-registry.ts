import { type ImageSourcePropType } from 'react-native';

import { builtInSvgAssets } from './builtin-svg-assets';

// React Native bundles a picture only when code names it in a static `require`, so asset paths
// are looked up here instead of being read from disk. Features add their own pictures at start.
const svgAssets = new Map<string, string>(Object.entries(builtInSvgAssets));
const rasterAssets = new Map<string, ImageSourcePropType>();

export const AssetRegistry = {
  /** The SVG text of an asset path, or undefined when none is registered. */
  svg(key: string): string | undefined {
    return svgAssets.get(key);
  },

  /** The bundled source of a raster asset path, or undefined when none is registered. */
  raster(key: string): ImageSourcePropType | undefined {
    return rasterAssets.get(key);
  },

  registerSvg(key: string, xml: string): void {
    svgAssets.set(key, xml);
  },

  registerRaster(key: string, source: ImageSourcePropType): void {
    rasterAssets.set(key, source);
  },
};
