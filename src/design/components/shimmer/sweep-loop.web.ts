import { type Animated } from 'react-native';

/**
 * On the web the fills sweep by a CSS animation: a loop run from script re-renders every fill on
 * every frame, which on a slow phone held up the screens loading behind the placeholders.
 */
export function useSweepLoop(_progress: Animated.Value, _periodMs: number): void {}
