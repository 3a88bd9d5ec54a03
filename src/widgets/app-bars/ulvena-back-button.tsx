import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { type Color, toRnColor } from '@/design/palette/color';
import { darkTextColor } from '@/design/typography/ulvena-text-style';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { popRoute } from '../common/widget-navigation';

export const backButtonKey = 'back_button';

export interface UlvenaBackButtonProps {
  readonly onTap?: () => void;
  readonly size?: number;
  /** The dark text colour when left out. */
  readonly color?: Color;
  readonly padding?: number;
  /**
   * Without a tap callback, the bars' back button goes back one route; the one placed in the
   * feature packages' headers ("callbackOnly") does nothing.
   */
  readonly fallback?: 'pop' | 'callbackOnly';
}

/** The back arrow of every top bar. */
export function UlvenaBackButton({
  onTap,
  size = 24,
  color = darkTextColor,
  padding = 0,
  fallback = 'pop',
}: UlvenaBackButtonProps) {
  const onPress = () => {
    if (onTap !== undefined) onTap();
    else if (fallback === 'pop') popRoute();
  };
  return (
    <UlvenaPressable
      testID={backButtonKey}
      accessibilityRole="button"
      accessibilityLabel="Regresar"
      onPress={onPress}
      style={{ padding }}
      hitSlop={12}
    >
      <MaterialIcons name="arrow-back" size={size} color={toRnColor(color)} />
    </UlvenaPressable>
  );
}
