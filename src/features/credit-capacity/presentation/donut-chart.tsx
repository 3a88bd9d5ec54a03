import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { toRnColor } from '@/design/palette/color';

import {
  type DonutChartItem,
  donutRadii,
  donutSegments,
  pieSlicePath,
} from './donut-chart-geometry';

const ringBorder = 0xffebeef7;

export interface DonutChartProps {
  readonly items: readonly DonutChartItem[];
  readonly size: number;
  readonly icon?: ReactNode;
  readonly backgroundColor: number;
}

/**
 * The ring takes `size` without an icon; with one, the area is the icon's and the ring is drawn
 * around its centre, unclipped.
 */
export function DonutChart({ items, size, icon, backgroundColor }: DonutChartProps) {
  const radii = donutRadii(size);
  const extent = Math.ceil(radii.border * 2);
  const centre = extent / 2;
  const background = toRnColor(backgroundColor);
  return (
    <View style={icon === undefined ? { width: size, height: size } : styles.iconArea}>
      <View
        pointerEvents="none"
        style={[
          styles.ring,
          { width: extent, height: extent, marginLeft: -centre, marginTop: -centre },
        ]}
      >
        <Svg width={extent} height={extent}>
          <Circle cx={centre} cy={centre} r={radii.border} fill={toRnColor(ringBorder)} />
          <Circle cx={centre} cy={centre} r={radii.background} fill={background} />
          {donutSegments(items).map((segment, index) => (
            <Path
              key={index}
              d={pieSlicePath(centre, centre, radii.pie, segment)}
              fill={toRnColor(segment.color)}
            />
          ))}
          <Circle cx={centre} cy={centre} r={radii.hole} fill={background} />
        </Svg>
      </View>
      {/* Positioned too, so it paints above the ring on web as well. */}
      {icon === undefined ? null : <View style={styles.icon}>{icon}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  iconArea: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  ring: { position: 'absolute', left: '50%', top: '50%' },
  icon: { position: 'relative' },
});
