import { View } from 'react-native';

export interface SeparatorProps {
  /** Logical pixels; left out, the width is left free. */
  readonly width?: number;
  /** Logical pixels; left out, the height is left free. */
  readonly height?: number;
  /** Off, nothing is drawn and no space is taken. */
  readonly visible?: boolean;
}

/** A fixed empty gap between the parts of a screen. */
export function Separator({ width, height, visible = true }: SeparatorProps) {
  if (!visible) return null;
  return <View style={{ width, height }} pointerEvents="none" />;
}
