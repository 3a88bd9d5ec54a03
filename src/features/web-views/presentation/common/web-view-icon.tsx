import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { type MaterialIconName } from '@/widgets/common/material-icon-name';

export interface WebViewIconProps {
  /** The icon's test key. */
  readonly valueKey: string;
  readonly icon: MaterialIconName;
  readonly onTap: () => void;
  readonly iconSize?: number;
  /** The side of the square tap area. */
  readonly tapSize?: number;
  readonly color?: Color;
  readonly accessibilityLabel: string;
}

/** A tappable icon of the web views' top bars: the icon centred in a square tap area. */
export function WebViewIcon({
  valueKey,
  icon,
  onTap,
  iconSize = 20,
  tapSize = 50,
  color,
  accessibilityLabel,
}: WebViewIconProps) {
  return (
    <UlvenaPressable
      testID={valueKey}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={[styles.area, { width: tapSize, height: tapSize }]}
    >
      <MaterialIcons
        name={icon}
        size={iconSize}
        color={color === undefined ? undefined : toRnColor(color)}
      />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });
