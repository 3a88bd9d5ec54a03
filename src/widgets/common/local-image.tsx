import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { type Color, toRnColor } from '@/design/palette/color';
import { assetKey, isSvgPath } from '../images/asset-key';
import { AssetRegistry } from '../images/asset-registry';
import { contentFitOf, type ImageFit, svgAspectOf } from '../images/image-fit';
import { RasterPicture } from '../images/raster-picture';
import { svgIntrinsicSize } from '../images/svg-intrinsic-size';

export interface LocalImageProps {
  /** An asset path; one ending in "svg" is drawn as a vector picture. */
  readonly assetPath: string;
  readonly width?: number;
  readonly height?: number;
  /** Pictures default to `contain`; raster images to the platform's default. */
  readonly fit?: ImageFit;
  /** The package whose assets hold the picture. */
  readonly assetPackage?: string;
  /** Tints the picture. */
  readonly color?: Color;
  readonly testID?: string;
}

/**
 * A picture bundled with the app. A path without a bundled picture draws an empty box of the
 * size, as the platform's loader would.
 */
export function LocalImage({
  assetPath,
  width,
  height,
  fit,
  assetPackage,
  color,
  testID,
}: LocalImageProps) {
  const key = assetKey(assetPath, assetPackage);
  if (isSvgPath(assetPath)) {
    const xml = AssetRegistry.svg(key);
    if (xml === undefined) return <View testID={testID} style={{ width, height }} />;
    // Without a size of its own the picture takes the one it declares, as an asset image does.
    const own = width === undefined && height === undefined ? svgIntrinsicSize(xml) : undefined;
    return (
      <SvgXml
        testID={testID}
        xml={xml}
        width={width ?? own?.width ?? '100%'}
        height={height ?? own?.height ?? '100%'}
        preserveAspectRatio={svgAspectOf(fit)}
        color={color === undefined ? undefined : toRnColor(color)}
      />
    );
  }
  const source = AssetRegistry.raster(key);
  if (source === undefined) return <View testID={testID} style={{ width, height }} />;
  return (
    <RasterPicture
      testID={testID}
      source={source}
      width={width}
      height={height}
      fit={contentFitOf(fit)}
      tintColor={color === undefined ? undefined : toRnColor(color)}
    />
  );
}
