import { type Insets, Platform, type ViewStyle } from 'react-native';

/** The smallest area, in points, a finger can hit reliably: 44 × 44. */
export const minimumTouchTarget = 44;

/**
 * What a control of `width` × `height` must reach beyond its box to be at least 44 × 44, evenly
 * on both sides; undefined when it is that big already. It changes nothing that is drawn.
 */
export function minimumHitSlop(
  width: number,
  height: number,
  minimum: number = minimumTouchTarget,
): Insets | undefined {
  const across = Math.max(0, Math.ceil((minimum - width) / 2));
  const upDown = Math.max(0, Math.ceil((minimum - height) / 2));
  if (across === 0 && upDown === 0) return undefined;
  return { left: across, right: across, top: upDown, bottom: upDown };
}

/**
 * For a text field drawn `drawnHeight` high with `ownPadding` above and below its text: on the
 * web, the padding that makes the field itself take a 44-high pointer, and the negative margin
 * that keeps its place (a browser gives a tap on the field's frame around it to nobody). Phones
 * hit the field by its frame, so they get nothing.
 */
export function webFieldTarget(drawnHeight: number, ownPadding: number): ViewStyle | undefined {
  const upDown = Math.max(0, Math.ceil((minimumTouchTarget - drawnHeight) / 2));
  if (Platform.OS !== 'web' || upDown === 0) return undefined;
  return { paddingVertical: ownPadding + upDown, marginVertical: -upDown };
}
