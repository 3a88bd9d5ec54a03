import { Measures } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';

/** The carousel card's stand-in while the slot loads. */
export function KevelAdvertisementShimmer({
  width = 288,
  height = 144,
}: {
  readonly width?: number;
  readonly height?: number;
}) {
  return <ShimmerLoader size={new Measures({ width, height })} radius={16} />;
}
