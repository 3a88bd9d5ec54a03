import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetContainer } from '@/widgets/bottom-sheet/bottom-sheet-container';

export interface ConfirmBottomSheetProps {
  readonly titleRow: ReactElement;
  readonly message: ReactElement;
  readonly primaryButton: ReactElement;
  readonly secondaryButton: ReactElement;
}

/** A two-button confirmation sheet: title row, message, then the two buttons. */
export function ConfirmBottomSheet({
  titleRow,
  message,
  primaryButton,
  secondaryButton,
}: ConfirmBottomSheetProps) {
  return (
    <BottomSheetContainer>
      <View style={styles.column} testID="confirm_bottom_sheet">
        {titleRow}
        {message}
        {primaryButton}
        {secondaryButton}
      </View>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 16 },
});
