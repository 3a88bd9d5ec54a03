import { View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';

export interface CircleProps {
  readonly diameter?: number;
  readonly color?: Color;
  readonly testID?: string;
}

/** A filled disc; the merchant list's loader draws logos as white ones 50 across. */
export function Circle({ diameter = 50, color = 0xffffffff, testID = 'circle' }: CircleProps) {
  return (
    <View
      testID={testID}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: toRnColor(color),
      }}
    />
  );
}
