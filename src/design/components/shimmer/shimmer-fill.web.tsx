import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type Color, toRnColor, withOpacity } from '../../palette/color';
import { useUlvenaPalette } from '../../palette/ulvena-palette';
import { sweepBandData, sweepBoxData } from './fling-marks';
import { type ShimmerFillProps, shimmerPeriodMs, useShimmerLook } from './shimmer';

export { type ShimmerFillProps };

/** How far into its sweep a fill drawn now starts, so it keeps step with its shimmer. */
export function sweepDelay(startedAt: number, now: number): string {
  return `${-((now - startedAt) % shimmerPeriodMs)}ms`;
}

/** The band's fill: the base colour fading in to the highlight at its middle and out again. */
export function bandGradient(base: Color, highlight: Color): string {
  const clear = toRnColor(withOpacity(base, 0));
  return `linear-gradient(90deg, ${clear} 0%, ${toRnColor(highlight)} 50%, ${clear} 100%)`;
}

// React Native's types leave out the web's data attributes, which react-native-web draws.
const bandMark = { dataSet: sweepBandData } as object;

/**
 * The band the highlight is drawn in, sweeping across the box it fills from a box's width before
 * it to a box's width after, `delay` into its sweep. A fling holds it still (see `useFlingRest`).
 */
export function SweepBand({
  base,
  highlight,
  delay,
  testID,
}: {
  readonly base: Color;
  readonly highlight: Color;
  readonly delay: string;
  readonly testID?: string;
}) {
  return (
    <View
      {...bandMark}
      testID={testID}
      style={[
        styles.band,
        { animationDelay: delay, backgroundImage: bandGradient(base, highlight) } as ViewStyle,
      ]}
    />
  );
}

/** The same band drawn as the box's own background: three times its width, band in the middle. */
export function wideBandGradient(base: Color, highlight: Color): string {
  const clear = toRnColor(withOpacity(base, 0));
  return `linear-gradient(90deg, ${clear} 33.33%, ${toRnColor(highlight)} 50%, ${clear} 66.67%)`;
}

const boxMark = { dataSet: sweepBoxData } as object;

/**
 * What a box of its own base colour needs for the band to sweep across its own background, with
 * no element of its own: for lists, whose every element drawn is work. The background moves from
 * a box's width before it to a box's width after, as the band does. Spread onto the box.
 */
export function sweptBox(base: Color, highlight: Color) {
  return {
    ...boxMark,
    style: [
      styles.sweptBox,
      {
        backgroundColor: toRnColor(base),
        backgroundImage: wideBandGradient(base, highlight),
      } as ViewStyle,
    ],
  };
}

/**
 * The web's placeholder box: the same band as on the phones, moved by the browser's own
 * animation, with no script per frame and no measuring of the box. The band is a CSS gradient:
 * a drawn one costs a long list a dozen elements per placeholder, each one drawn again as cards
 * are recycled.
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
        <SweepBand
          base={base}
          highlight={look.highlightColor}
          delay={delay}
          testID={testID === undefined ? undefined : `${testID}_highlight`}
        />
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
  sweptBox: {
    backgroundSize: '300% 100%',
    backgroundRepeat: 'no-repeat',
    animationKeyframes: [
      { '0%': { backgroundPosition: '100% 0' }, '100%': { backgroundPosition: '0% 0' } },
    ],
    animationDuration: `${shimmerPeriodMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
