import { useId, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { alphaOf, type Color, toRnColor, withOpacity } from '../../palette/color';
import { useUlvenaPalette } from '../../palette/ulvena-palette';
import { useShimmerLook } from './shimmer';

const opaque = (color: Color) => toRnColor(withOpacity(color, 1));
const opacityOf = (color: Color) => alphaOf(color) / 255;

export interface ShimmerFillProps {
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly borderRadius?: number;
  readonly testID?: string;
}

/**
 * A placeholder box in the shimmer's base colour that the shimmer's highlight sweeps across.
 * Outside a shimmer it is a still box in the palette's `shimmerBase`.
 */
export function ShimmerFill({ width, height, borderRadius = 0, testID }: ShimmerFillProps) {
  const palette = useUlvenaPalette();
  const look = useShimmerLook();
  const [boxWidth, setBoxWidth] = useState(0);
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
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
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={opaque(base)} stopOpacity={0} />
                <Stop
                  offset="0.5"
                  stopColor={opaque(look.highlightColor)}
                  stopOpacity={opacityOf(look.highlightColor)}
                />
                <Stop offset="1" stopColor={opaque(base)} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
