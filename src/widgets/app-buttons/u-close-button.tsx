import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { popRoute } from '../common/widget-navigation';

export const closeButtonKey = 'closeIcon';

export interface UCloseButtonProps {
  /** Left out, the button goes back one screen. */
  readonly onClose?: () => void;
  /** White when left out. */
  readonly color?: Color;
}

/** The close cross of the web view's top bar. */
export function UCloseButton({ onClose, color = 0xffffffff }: UCloseButtonProps) {
  return (
    <UlvenaPressable
      testID={closeButtonKey}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      onPress={() => (onClose === undefined ? popRoute() : onClose())}
      style={styles.button}
    >
      <MaterialIcons name="close" size={24} color={toRnColor(color)} />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
