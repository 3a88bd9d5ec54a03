import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** The screen reader's focus moves into the dialog; iOS gives it back when the dialog goes. */
export function useDialogFocus(frame: RefObject<View | null>) {
  useEffect(() => {
    const node = frame.current === null ? null : findNodeHandle(frame.current);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [frame]);
}
