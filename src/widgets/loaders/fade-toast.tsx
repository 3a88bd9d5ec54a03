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
 * A toast that fades in and out over 250 ms as `visible` changes. Hidden, it takes no taps and
 * leaves the accessibility tree at once, and its content goes once the fade ends, so a screen
 * reader never reads a message that is not on screen.
 */
export function FadeToast({ message, iconPath, visible, onClose }: FadeToastProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeToastDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [opacity, visible]);
  if (!drawn) return null;
  return (
    <Animated.View
      style={{ opacity }}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID="fade_toast"
    >
      <ToastMessage onClose={onClose} iconPath={iconPath} message={message} />
    </Animated.View>
  );
}
