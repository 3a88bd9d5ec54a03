import { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { toRnColor } from '../../palette/color';
import { useUlvenaPalette } from '../../palette/ulvena-palette';
import { type ShimmerFillProps, useShimmerLook } from './shimmer';
import { ShimmerGradient } from './shimmer-gradient';

export { type ShimmerFillProps };

/**
 * A placeholder box in the shimmer's base colour that the shimmer's highlight sweeps across.
 * Outside a shimmer it is a still box in the palette's `shimmerBase`.
 */
export function ShimmerFill({ width, height, borderRadius = 0, testID }: ShimmerFillProps) {
  const palette = useUlvenaPalette();
  const look = useShimmerLook();
  const [boxWidth, setBoxWidth] = useState(0);
  const base = look?.baseColor ?? palette.shimmerBase;
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { width, height, borderRadius, backgroundColor: toRnColor(base) }]}
    >
      {look === undefined || boxWidth === 0 ? null : (
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}_highlight`}
          style={[
            styles.band,
            {
              width: boxWidth,
              transform: [
                {
                  translateX: look.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-boxWidth, boxWidth],
                  }),
                },
              ],
            },
          ]}
        >
          <ShimmerGradient base={base} highlight={look.highlightColor} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
