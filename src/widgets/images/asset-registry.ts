import { type ImageSourcePropType } from 'react-native';

import { builtInSvgAssets } from './builtin-svg-assets';

// React Native bundles a picture only when code names it in a static `require`, so asset paths
// are looked up here instead of being read from disk. Features add their own pictures at start.
const svgAssets = new Map<string, string>(Object.entries(builtInSvgAssets));
const rasterAssets = new Map<string, ImageSourcePropType>();
const animationAssets = new Map<string, () => Promise<object>>();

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

  /** The reader of a Lottie animation's data, or undefined when none is registered. */
  animation(key: string): (() => Promise<object>) | undefined {
    return animationAssets.get(key);
  },

  /** Animations are read when first shown, so their data stays out of the first load. */
  registerAnimation(key: string, read: () => Promise<object>): void {
    animationAssets.set(key, read);
  },
};
