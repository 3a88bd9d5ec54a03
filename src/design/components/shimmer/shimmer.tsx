import { createContext, type ReactNode, useContext, useState } from 'react';
import { Animated, type DimensionValue } from 'react-native';

import { type Color } from '../../palette/color';
import { useUlvenaPalette } from '../../palette/ulvena-palette';
import { useSweepLoop } from './sweep-loop';

/** One sweep of the highlight across a placeholder. */
export const shimmerPeriodMs = 2500;

export interface ShimmerLook {
  readonly baseColor: Color;
  readonly highlightColor: Color;
  /** 0 to 1 over one sweep, over and over (not driven on the web, whose fills sweep in CSS). */
  readonly progress: Animated.Value;
  /** `Date.now()` when the sweep began, so every fill under the shimmer sweeps in step. */
  readonly startedAt: number;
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
  const [startedAt] = useState(() => Date.now());
  useSweepLoop(progress, shimmerPeriodMs);

  const look: ShimmerLook = {
    baseColor: baseColor ?? palette.shimmerBase,
    highlightColor: palette.shimmerHighlight,
    progress,
    startedAt,
  };
  return <ShimmerContext.Provider value={look}>{children}</ShimmerContext.Provider>;
}

export interface ShimmerFillProps {
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly borderRadius?: number;
  readonly testID?: string;
}
