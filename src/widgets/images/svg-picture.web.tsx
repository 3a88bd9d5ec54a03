import { type DimensionValue, View } from 'react-native';

import { svgDataUrl } from './svg-data-url';
import { type SvgPictureProps } from './svg-picture';

export { type SvgPictureProps };

const drawn = { display: 'block', width: '100%', height: '100%', pointerEvents: 'none' } as const;

/**
 * The browser draws the picture itself, as an image of the SVG text: the vector library's web
 * renderer would put its whole element set, transforms and touch handling on the first screen
 * for pictures that are only ever drawn.
 */
export function SvgPicture({
  xml,
  width,
  height,
  preserveAspectRatio,
  color,
  testID,
}: SvgPictureProps) {
  const src = svgDataUrl(xml, { width, height, preserveAspectRatio, color });
  const box = { width: width as DimensionValue, height: height as DimensionValue };
  return (
    <View testID={testID} style={box}>
      {src === undefined ? null : <img src={src} alt="" draggable={false} style={drawn} />}
    </View>
  );
}
