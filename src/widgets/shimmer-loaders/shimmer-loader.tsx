import { Shimmer } from '@/design/components/shimmer/shimmer';
import { ShimmerFill } from '@/design/components/shimmer/shimmer-fill';

import { type AnyMeasures, boxOf } from './measures';

export interface ShimmerLoaderProps {
  /** Whole (`Measures`) or real (`MeasuresDouble`) sizes; an absent side is free. */
  readonly size: AnyMeasures;
  /** Corner radius; 16 unless given (the only radius the ad placeholders use). */
  readonly radius?: number;
  readonly testID?: string;
}

/** A rounded box the palette's shimmer sweeps across while its content loads. */
export function ShimmerLoader({ size, radius = 16, testID }: ShimmerLoaderProps) {
  const { width, height } = boxOf(size);
  return (
    <Shimmer>
      <ShimmerFill width={width} height={height} borderRadius={radius} testID={testID} />
    </Shimmer>
  );
}
