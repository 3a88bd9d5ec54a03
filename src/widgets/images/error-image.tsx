import { View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { boxOf, type Measures } from '../shimmer-loaders/measures';

export const errorImageColor: Color = 0xffebeef7;

export interface ErrorImageProps {
  readonly size: Measures;
  readonly testID?: string;
}

/** The grey block that stands where a picture is missing. */
export function ErrorImage({ size, testID = 'error_image' }: ErrorImageProps) {
  return (
    <View testID={testID} style={{ ...boxOf(size), backgroundColor: toRnColor(errorImageColor) }} />
  );
}
