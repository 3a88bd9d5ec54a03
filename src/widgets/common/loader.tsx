import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { type Color, toRnColor } from '@/design/palette/color';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { Spinning } from './spinning';

/** How much of the ring the turning arc covers. */
const arcShare = 0.75;

export interface LoaderProps {
  /** The palette's `accent` when left out. */
  readonly color?: Color;
  readonly size?: number;
  /** The ring's line width. */
  readonly strokeWidth?: number;
  readonly testID?: string;
}

/** The spinner: an endless circular progress in a centred square, drawn with a 3-point line. */
export function Loader({ color, size = 32, strokeWidth = 3, testID = 'loader' }: LoaderProps) {
  const palette = useUlvenaPalette();
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const length = 2 * Math.PI * radius;
  return (
    <View style={styles.centre}>
      <View
        style={[styles.square, { width: size, height: size }]}
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityLabel="Cargando"
      >
        <Spinning size={size}>
          <Svg width={size} height={size} testID={`${testID}_ring`}>
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              fill="none"
              stroke={toRnColor(color ?? palette.accent)}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeDasharray={`${length * arcShare} ${length}`}
            />
          </Svg>
        </Spinning>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
});
