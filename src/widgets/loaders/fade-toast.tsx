import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ToastMessage } from './toast-message';

export const fadeToastDurationMs = 250;

export interface FadeToastProps {
  readonly message: string;
  readonly iconPath: string;
  readonly visible: boolean;
  readonly onClose: () => void;
}

/**
 * A toast that fades in and out over 250 ms as `visible` changes. It keeps its place in the layout
 * while hidden; an invisible toast takes no taps.
 */
export function FadeToast({ message, iconPath, visible, onClose }: FadeToastProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeToastDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);
  return (
    <Animated.View
      style={{ opacity }}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID="fade_toast"
    >
      <ToastMessage onClose={onClose} iconPath={iconPath} message={message} />
    </Animated.View>
  );
}
