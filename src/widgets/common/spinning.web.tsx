import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { spinPeriodMs } from './spin-period';

/** The web's turn: the browser's own animation, with no script per frame. */
export function Spinning({
  size,
  children,
}: {
  readonly size: number;
  readonly children: ReactNode;
}) {
  return <View style={[styles.turn, { width: size, height: size }]}>{children}</View>;
}

const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${spinPeriodMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
