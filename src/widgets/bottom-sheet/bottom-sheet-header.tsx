import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

import { CloseImage } from './close-image';

export const bottomSheetCloseKey = 'bottom_sheet_close';

export interface BottomSheetHeaderProps {
  /** An `UlvenaLabel`. */
  readonly title: ReactElement;
  readonly closeImage: ReactNode;
  readonly onClose: () => void;
}

/** A sheet's title, taking the free width, and its close picture at the end. */
function BottomSheetHeaderComponent({ title, closeImage, onClose }: BottomSheetHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>{title}</View>
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        android_ripple={{ borderless: true }}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
        testID={bottomSheetCloseKey}
      >
        {closeImage}
      </UlvenaPressable>
    </View>
  );
}

export const BottomSheetHeader = Object.assign(BottomSheetHeaderComponent, {
  /** The usual header: the common close picture, 32 by 32. */
  close: (title: ReactElement, onClose: () => void) => (
    <BottomSheetHeaderComponent title={title} closeImage={<CloseImage />} onClose={onClose} />
  ),
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1 },
  pressed: { opacity: 0.6 },
});
