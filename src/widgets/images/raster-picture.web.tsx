import { Image, type ImageResizeMode } from 'react-native';

import { type RasterPictureProps } from './raster-picture';

export { type RasterPictureProps };

const resizeModes: Record<NonNullable<RasterPictureProps['fit']>, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * A bundled picture through React Native's own image, which the web build carries anyway: the
 * image loader's web view and its cache would come to the first screen for pictures that are
 * part of the app.
 */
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
      style={{ width, height, tintColor }}
      resizeMode={fit === undefined ? undefined : resizeModes[fit]}
    />
  );
}
