import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { type Color } from '../../palette/color';
import { useUlvenaPalette } from '../../palette/ulvena-palette';

/** One sweep of the highlight across a placeholder. */
export const shimmerPeriodMs = 2500;

export interface ShimmerLook {
  readonly baseColor: Color;
  readonly highlightColor: Color;
  /** 0 to 1 over one sweep, over and over. */
  readonly progress: Animated.Value;
}

const ShimmerContext = createContext<ShimmerLook | undefined>(undefined);

/** The sweep the nearest shimmer drives, if any. */
export function useShimmerLook(): ShimmerLook | undefined {
  return useContext(ShimmerContext);
}

export interface ShimmerProps {
  /** Replaces the palette's `shimmerBase`. */
  readonly baseColor?: Color;
  /** The placeholder; its `ShimmerFill` boxes are what the highlight sweeps over. */
  readonly children?: ReactNode;
}

/**
 * The loading shimmer: a highlight in the palette's `shimmerHighlight` that sweeps over the
 * placeholder boxes below it once every 2.5 s, for as long as it is on screen.
 */
export function Shimmer({ baseColor, children }: ShimmerProps) {
  const palette = useUlvenaPalette();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerPeriodMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const look: ShimmerLook = {
    baseColor: baseColor ?? palette.shimmerBase,
    highlightColor: palette.shimmerHighlight,
    progress,
  };
  return <ShimmerContext.Provider value={look}>{children}</ShimmerContext.Provider>;
}
