import { type ReactNode, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDialogFocus } from './dialog-focus';

/**
 * What every dialog and sheet draws its content in: announced as a modal dialog, it takes the
 * focus when it opens, keeps it while it is open and gives it back when it closes.
 */
export function ModalDialogFrame({
  children,
  style,
  onEscape,
  pointerEvents,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The screen reader's escape gesture; only a dialog that may be dismissed has one. */
  onEscape?: () => void;
  pointerEvents?: 'box-none' | 'auto';
}) {
  const frame = useRef<View>(null);
  useDialogFocus(frame);
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      onAccessibilityEscape={onEscape}
      tabIndex={-1}
      pointerEvents={pointerEvents}
      style={[styles.frame, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Focused only so that the reading starts here: no ring around the whole sheet.
  frame: { outlineWidth: 0 },
});
