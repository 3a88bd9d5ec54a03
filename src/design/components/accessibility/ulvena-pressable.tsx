import { useState } from 'react';
import {
  type Insets,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { minimumHitSlop, minimumTouchTarget } from './minimum-hit-slop';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const sides: readonly Side[] = ['Top', 'Bottom', 'Left', 'Right'];
const insetOf = (insets: Insets, side: Side) => insets[side.toLowerCase() as keyof Insets] ?? 0;

const ownPadding = (style: ViewStyle, side: Side) => {
  const across =
    side === 'Top' || side === 'Bottom' ? style.paddingVertical : style.paddingHorizontal;
  return style[`padding${side}`] ?? across ?? style.padding ?? 0;
};
const ownMargin = (style: ViewStyle, side: Side) => {
  const across =
    side === 'Top' || side === 'Bottom' ? style.marginVertical : style.marginHorizontal;
  return style[`margin${side}`] ?? across ?? style.margin ?? 0;
};

/**
 * The style grown by `extra` on every side: as much more padding (and size, where it is fixed),
 * and as much less margin, so that what is drawn and where its neighbours sit stay as they were.
 * A side whose padding or margin is not a plain number is left alone.
 */
function widened(style: ViewStyle, extra: Insets): ViewStyle {
  const grown: Record<string, number> = {};
  for (const side of sides) {
    const by = insetOf(extra, side);
    const padding = ownPadding(style, side);
    const margin = ownMargin(style, side);
    if (by === 0 || typeof padding !== 'number' || typeof margin !== 'number') continue;
    grown[`padding${side}`] = padding + by;
    grown[`margin${side}`] = margin - by;
  }
  const across =
    (grown.paddingLeft === undefined ? 0 : insetOf(extra, 'Left')) +
    (grown.paddingRight === undefined ? 0 : insetOf(extra, 'Right'));
  const upDown =
    (grown.paddingTop === undefined ? 0 : insetOf(extra, 'Top')) +
    (grown.paddingBottom === undefined ? 0 : insetOf(extra, 'Bottom'));
  for (const [key, by] of [
    ['width', across],
    ['minWidth', across],
    ['maxWidth', across],
    ['height', upDown],
    ['minHeight', upDown],
    ['maxHeight', upDown],
  ] as const) {
    const value = style[key];
    if (typeof value === 'number' && by > 0) grown[key] = value + by;
  }
  return grown;
}

// Padding would grow a fill or a border with the box; such a control keeps its look on an inner view.
function drawsABox(style: ViewStyle): boolean {
  const fill = style.backgroundColor;
  const filled = fill !== undefined && fill !== 'transparent' && fill !== null;
  const border = [
    style.borderWidth,
    style.borderTopWidth,
    style.borderBottomWidth,
    style.borderLeftWidth,
    style.borderRightWidth,
  ].some((width) => typeof width === 'number' && width > 0);
  return filled || border;
}

const none: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

// Whether the style alone makes the box at least 44 × 44, by fixed or least sizes.
function reachesTarget(style: ViewStyle): boolean {
  const atLeast = (value: unknown) => typeof value === 'number' && value >= minimumTouchTarget;
  return (
    (atLeast(style.width) || atLeast(style.minWidth)) &&
    (atLeast(style.height) || atLeast(style.minHeight))
  );
}

export type UlvenaPressableProps = PressableProps;

/**
 * A pressable a finger can always hit: at least 44 × 44, whatever its content draws. Phones get
 * the missing area as hit slop. A browser does not widen a pointer's target by hit slop, so there
 * the element's own box grows instead, by padding that a negative margin of the same size cancels
 * in the layout. It suits controls with no fill of their own; a filled one keeps its fill on an
 * inner view.
 */
export function UlvenaPressable({ style, onLayout, hitSlop, ...props }: UlvenaPressableProps) {
  const onWeb = Platform.OS === 'web';
  const [extra, setExtra] = useState<Insets | undefined>(undefined);
  const resting = StyleSheet.flatten(
    typeof style === 'function' ? style({ pressed: false }) : style,
  );
  const grows = onWeb && extra !== undefined && !drawsABox(resting ?? {});
  // The layout reports the box as this render grew it; the content's own size is what is left.
  const applied = grows ? extra : none;
  const sized = (width: number, height: number) => {
    const grown = applied;
    const content = {
      width: width - insetOf(grown, 'Left') - insetOf(grown, 'Right'),
      height: height - insetOf(grown, 'Top') - insetOf(grown, 'Bottom'),
    };
    const next = minimumHitSlop(content.width, content.height);
    setExtra((was) =>
      was === next ||
      (was !== undefined &&
        next !== undefined &&
        sides.every((side) => insetOf(was, side) === insetOf(next, side)))
        ? was
        : next,
    );
  };
  const measure = (event: LayoutChangeEvent) => {
    sized(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  // A control its own style already makes big enough is not measured: in a long list every
  // recycled card would be measured again each time it takes another item.
  const measured = !reachesTarget(resting ?? {});
  // The growth comes with the layout event, once the screen is out: read before the first paint,
  // each new screen's box forced the browser to lay the whole page out inside the tap's frame.
  const grow = (own: StyleProp<ViewStyle>): StyleProp<ViewStyle> =>
    grows ? [own, widened(StyleSheet.flatten(own) ?? {}, applied)] : own;
  return (
    <Pressable
      {...props}
      hitSlop={hitSlop ?? (onWeb ? undefined : extra)}
      onLayout={measured ? measure : onLayout}
      style={
        typeof style === 'function'
          ? (state: PressableStateCallbackType) => grow(style(state))
          : grow(style)
      }
    />
  );
}
