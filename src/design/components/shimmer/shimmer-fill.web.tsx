import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { toRnColor } from '../../palette/color';
import { useUlvenaPalette } from '../../palette/ulvena-palette';
import { type ShimmerFillProps, shimmerPeriodMs, useShimmerLook } from './shimmer';
import { ShimmerGradient } from './shimmer-gradient';

export { type ShimmerFillProps };

/** How far into its sweep a fill drawn now starts, so it keeps step with its shimmer. */
export function sweepDelay(startedAt: number, now: number): string {
  return `${-((now - startedAt) % shimmerPeriodMs)}ms`;
}

/**
 * The web's placeholder box: the same band as on the phones, moved by the browser's own
 * animation, with no script per frame and no measuring of the box.
 */
export function ShimmerFill({ width, height, borderRadius = 0, testID }: ShimmerFillProps) {
  const palette = useUlvenaPalette();
  const look = useShimmerLook();
  const base = look?.baseColor ?? palette.shimmerBase;
  // Fixed at the first draw: a delay that changed later would throw the band out of step.
  const [delay] = useState(() =>
    look === undefined ? '0ms' : sweepDelay(look.startedAt, Date.now()),
  );

  return (
    <View
      testID={testID}
      style={[styles.box, { width, height, borderRadius, backgroundColor: toRnColor(base) }]}
    >
      {look === undefined ? null : (
        <View
          testID={testID === undefined ? undefined : `${testID}_highlight`}
          style={[styles.band, { animationDelay: delay } as ViewStyle]}
        >
          <ShimmerGradient base={base} highlight={look.highlightColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The band is as wide as the box and runs from a box's width before it to a box's width after.
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${shimmerPeriodMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
