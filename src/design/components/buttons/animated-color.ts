import { Animated, type EasingFunction } from 'react-native';

import { alphaOf, blueOf, type Color, greenOf, redOf } from '../../palette/color';

// React Native and react-native-web both ship `Animated.Color`, but its typings leave out the
// constructor and colour styles; the casts stay in this file.
type AnimatedColorConstructor = new (value: Animated.RgbaValue) => Animated.AnimatedColor;
const AnimatedColorNode = (Animated as unknown as { Color: AnimatedColorConstructor }).Color;

function rgba(color: Color): Animated.RgbaValue {
  return { r: redOf(color), g: greenOf(color), b: blueOf(color), a: alphaOf(color) / 255 };
}

export function createAnimatedColor(color: Color): Animated.AnimatedColor {
  return new AnimatedColorNode(rgba(color));
}

/** Moves every channel to `color`, starting from wherever the colour is now. */
export function animateColor(
  node: Animated.AnimatedColor,
  color: Color,
  config: { duration: number; easing: EasingFunction },
): Animated.CompositeAnimation {
  const target = rgba(color);
  const channel = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { ...config, toValue, useNativeDriver: false });
  return Animated.parallel(
    [
      channel(node.r, target.r),
      channel(node.g, target.g),
      channel(node.b, target.b),
      channel(node.a, target.a),
    ],
    { stopTogether: false },
  );
}

/** The node as a value for a colour style prop. */
export function colorStyleValue(
  node: Animated.AnimatedColor,
): Animated.AnimatedInterpolation<string> {
  return node as unknown as Animated.AnimatedInterpolation<string>;
}
