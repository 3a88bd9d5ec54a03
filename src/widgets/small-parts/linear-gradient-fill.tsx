import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { alphaOf, type Color, toRnColor, withOpacity } from '@/design/palette/color';

/** A point of a box in fractions of its size: {x: 0, y: 0} is the top-left corner. */
export interface FractionalPoint {
  readonly x: number;
  readonly y: number;
}

export interface LinearGradientFillProps {
  /** Spread evenly from `start` to `end`. */
  readonly colors: readonly Color[];
  readonly start: FractionalPoint;
  readonly end: FractionalPoint;
  readonly testID?: string;
}

/** Fills its parent, behind the parent's other children, with a linear gradient. */
export function LinearGradientFill({ colors, start, end, testID }: LinearGradientFillProps) {
  // Gradient ids are page-wide on the web: each fill needs its own.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {colors.map((color, index) => (
            <Stop
              // Stops are positional.
              key={index}
              offset={index / last}
              stopColor={toRnColor(withOpacity(color, 1))}
              stopOpacity={alphaOf(color) / 255}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
