import { type ReactNode, useRef } from 'react';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

import { isDevelopmentBuild } from '@/platform/native-channels/build-mode';

export interface CounterWrapperProps {
  /** How many taps launch. */
  readonly count: number;
  readonly onLaunch: () => void;
  readonly children?: ReactNode;
  /** On, the count starts again after a launch; off, only the first `count` taps launch. */
  readonly resetOnLaunch: boolean;
  readonly isDevelopment?: () => boolean;
  readonly testID?: string;
}

/**
 * Counts taps on its child and, in a development build, launches at the given count: the home
 * logo's way to the debug screen. A release build only counts.
 */
export function CounterWrapper({
  count,
  onLaunch,
  children,
  resetOnLaunch,
  isDevelopment = isDevelopmentBuild,
  testID = 'counter_wrapper',
}: CounterWrapperProps) {
  const taps = useRef(0);
  const tryToLaunch = () => {
    taps.current += 1;
    if (!isDevelopment() || taps.current !== count) return;
    if (resetOnLaunch) taps.current = 0;
    onLaunch();
  };
  return (
    <UlvenaPressable onPress={tryToLaunch} accessible={false} testID={testID}>
      {children}
    </UlvenaPressable>
  );
}
