import { type ViewStyle } from 'react-native';

/** Logical pixels per side; a side left out is 0. */
export interface Insets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export const Insets = {
  all: (value: number): Insets => ({ left: value, top: value, right: value, bottom: value }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) =>
    ({ left: horizontal, right: horizontal, top: vertical, bottom: vertical }) as Insets,
};

export function paddingOf(insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  return {
    paddingLeft: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}
