import { StyleSheet, View } from 'react-native';

import { Measures } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';

const bannerWidth = 280;

/** A banner's stand-in while the home loads. */
export function AdvertisementShimmer({
  height,
  width = bannerWidth,
}: {
  readonly height: number;
  readonly width?: number;
}) {
  return (
    <View style={styles.shimmer} testID="advertisement_shimmer">
      <ShimmerLoader size={new Measures({ width, height })} radius={16} />
    </View>
  );
}

const styles = StyleSheet.create({ shimmer: { paddingLeft: 24 } });
