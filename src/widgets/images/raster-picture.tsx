import { Image, type ImageContentFit } from 'expo-image';
import { type DimensionValue, type ImageSourcePropType } from 'react-native';

export interface RasterPictureProps {
  /** A bundled picture. */
  readonly source: ImageSourcePropType;
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  /** The platform's default when left out. */
  readonly fit?: ImageContentFit;
  readonly tintColor?: string;
  readonly testID?: string;
}

/** A raster asset bundled with the app. */
export function RasterPicture({
  source,
  width,
  height,
  fit,
  tintColor,
  testID,
}: RasterPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={{ width, height }}
      contentFit={fit}
      tintColor={tintColor}
    />
  );
}
