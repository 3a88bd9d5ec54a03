import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMediaInfo } from '@/design/core/media-query';

/** The outer frame of a sheet: padded, and never taller than 95 % of the screen. */
export function BottomSheetContainer({ children }: { children: ReactNode }) {
  const { height } = useMediaInfo();
  return (
    <View style={[styles.frame, { maxHeight: 0.95 * height }]} testID="bottom_sheet_container">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // No fill: the sheet's own surface shows through the rounded corners.
  frame: { padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
