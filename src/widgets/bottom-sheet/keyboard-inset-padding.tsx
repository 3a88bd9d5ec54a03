import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useKeyboardInset } from './use-keyboard-inset';

/** Lifts its content above the on-screen keyboard, and lowers it again when it closes. */
export function KeyboardInsetPadding({ children }: { children: ReactNode }) {
  const inset = useKeyboardInset();
  return (
    <View style={{ paddingBottom: inset }} testID="bottom_sheet_keyboard_inset">
      {children}
    </View>
  );
}
