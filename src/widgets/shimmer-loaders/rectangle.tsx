import { View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';

import { type AnyMeasures, boxOf } from './measures';

export interface RectangleProps {
  readonly size: AnyMeasures;
  readonly color: Color;
  readonly radius?: number;
  readonly testID?: string;
}

/** A plain filled box of a measured size. */
export function Rectangle({ size, color, radius = 0, testID }: RectangleProps) {
  return (
    <View
      testID={testID}
      style={{ ...boxOf(size), backgroundColor: toRnColor(color), borderRadius: radius }}
    />
  );
}
