import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ULogger } from '@/core/analytics/u-logger';
import { Shimmer } from '@/design/components/shimmer/shimmer';
import { ShimmerFill } from '@/design/components/shimmer/shimmer-fill';
import { toRnColor } from '@/design/palette/color';
import { pictureSemantics } from '@/design/components/accessibility/picture-semantics';
import { CachedNetworkImageUrl } from '../common/cached-network-image-url';
import { boxOf, type Measures } from '../shimmer-loaders/measures';

import { assetKey } from './asset-key';
import { AssetRegistry } from './asset-registry';
import { ErrorImage } from './error-image';
import { contentFitOf, type ImageFit, svgAspectOf } from './image-fit';
import { RasterPicture } from './raster-picture';

export interface BaseImageProps {
  /** A network picture; wins over every other source, even when empty. */
  readonly imageUrl?: string;
  /** An SVG asset, drawn in black. */
  readonly svgPath?: string;
  /** A raster asset (the common package's "asset path"). */
  readonly pngPath?: string;
  /** The package whose assets hold `pngPath` or `svgPath`. */
  readonly assetPackage?: string;
  readonly fit?: ImageFit;
  readonly size: Measures;
  /**
   * Whether a network picture that fails is sent to the crash reporter; the app's screens do,
   * the feature packages do not.
   */
  readonly reportLoadErrors?: boolean;
  /** What the picture shows, when no text beside it says so; without it, it is hidden. */
  readonly label?: string;
  readonly testID?: string;
}

/** Thrown into the crash reporter for a picture that could not be loaded. */
export class ImageLoadException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageLoadException';
  }
}

function reportLoadFailure(error: string): void {
  void ULogger.registerException(new ImageLoadException(error)).catch(() => undefined);
}

/**
 * A picture of a fixed size from the first source given: the network (behind a shimmer while it
 * loads), an SVG asset, a raster asset, or else the grey block. The shimmer's own colours replace
 * the light grey of the placeholder box, as they do for every skeleton.
 */
export function BaseImage({
  imageUrl,
  svgPath,
  pngPath,
  assetPackage,
  fit,
  size,
  reportLoadErrors = true,
  label,
  testID = 'base_image',
}: BaseImageProps) {
  const box = boxOf(size);
  const fallback = <ErrorImage size={size} />;
  let content;
  if (imageUrl !== undefined) {
    content = (
      <CachedNetworkImageUrl
        imageUrl={imageUrl}
        fit={fit}
        size={size}
        testID={`${testID}_network`}
        placeholder={() => (
          <Shimmer>
            <ShimmerFill width={box.width} height={box.height} testID={`${testID}_placeholder`} />
          </Shimmer>
        )}
        errorBuilder={() => fallback}
        onLoadFailed={reportLoadErrors ? reportLoadFailure : undefined}
      />
    );
  } else if (svgPath !== undefined) {
    const xml = AssetRegistry.svg(assetKey(svgPath, assetPackage));
    content =
      xml === undefined ? (
        <View style={box} />
      ) : (
        <SvgXml
          xml={xml}
          width={box.width ?? '100%'}
          height={box.height ?? '100%'}
          preserveAspectRatio={svgAspectOf(fit)}
          color={toRnColor(0xff000000)}
        />
      );
  } else if (pngPath !== undefined) {
    const source = AssetRegistry.raster(assetKey(pngPath, assetPackage));
    content =
      source === undefined ? (
        <View style={box} />
      ) : (
        <RasterPicture
          source={source}
          width={box.width}
          height={box.height}
          fit={contentFitOf(fit)}
        />
      );
  } else {
    content = fallback;
  }
  return (
    <View testID={testID} {...pictureSemantics(label)}>
      {content}
    </View>
  );
}
