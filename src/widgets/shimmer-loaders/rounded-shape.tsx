import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';

export const roundedShapeBorderColor: Color = 0xffebeef7;

export interface RoundedShapeProps {
  readonly radius: number;
  /** 0 draws the thinnest line the screen can show, never none. */
  readonly borderWidth: number;
  /** Left out, nothing is filled. */
  readonly fillColor?: Color;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A rounded frame the size of its child, which it clips to its corners. */
export function RoundedShape({
  radius,
  borderWidth,
  fillColor,
  children,
  testID,
}: RoundedShapeProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        {
          borderRadius: radius,
          borderWidth: borderWidth > 0 ? borderWidth : StyleSheet.hairlineWidth,
          backgroundColor: fillColor === undefined ? undefined : toRnColor(fillColor),
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    borderStyle: 'solid',
    borderColor: toRnColor(roundedShapeBorderColor),
  },
});
