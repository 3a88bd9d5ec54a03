import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

/** Drives `progress` from 0 to 1 once every `periodMs`, over and over, while mounted. */
export function useSweepLoop(progress: Animated.Value, periodMs: number): void {
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, periodMs]);
}
