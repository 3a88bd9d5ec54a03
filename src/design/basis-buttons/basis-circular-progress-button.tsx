import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useBasisPalette } from '../basis/basis-hooks';
import { accessibleText } from '../components/accessibility/accessible-text';
import { toRnColor } from '../palette/color';
import { BasisCircularBadge, basisBadgeSize } from './basis-circular-badge';

const ringWidth = 4;
const ringRadius = (basisBadgeSize - ringWidth) / 2;
const ringLength = 2 * Math.PI * ringRadius;
const trackColor = toRnColor(0xffe0e5f2);

export interface BasisCircularProgressButtonProps {
  readonly text: ReactNode;
  readonly icon: ReactNode;
  /** Length of the count-down; taken when the button is first shown. */
  readonly seconds?: number;
  readonly iconSize?: number;
  /** Runs at most once per showing: on a tap, or when the count-down ends untouched. */
  readonly onTap?: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * A circular Basis button whose ring fills up over a count-down and then runs the action by
 * itself. A tap runs it at once and stops the ring, so the action never runs twice.
 */
export function BasisCircularProgressButton({
  text,
  icon,
  seconds = 10,
  iconSize = 24,
  onTap,
  accessibilityLabel,
  testID,
}: BasisCircularProgressButtonProps) {
  const { basis } = useBasisPalette();
  const [progress] = useState(() => new Animated.Value(0));
  const [duration] = useState(() => seconds * 1000);
  const [value, setValue] = useState(0);
  const [done, setDone] = useState(false);
  const fired = useRef(false);
  const countDown = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const latestOnTap = useRef(onTap);
  useEffect(() => {
    latestOnTap.current = onTap;
  });

  const fire = useCallback(() => {
    if (fired.current) return;
    fired.current = true;
    setDone(true);
    countDown.current?.stop();
    latestOnTap.current?.();
  }, []);

  useEffect(() => {
    const listener = progress.addListener((state) => setValue(state.value));
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    countDown.current = run;
    // A count-down stopped by a tap or by leaving the screen does not finish.
    run.start(({ finished }) => {
      if (finished) fire();
    });
    return () => {
      run.stop();
      progress.removeListener(listener);
    };
  }, [progress, duration, fire]);

  const name = accessibilityLabel ?? accessibleText(text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name === '' ? undefined : name}
      accessibilityState={{ disabled: done }}
      disabled={done}
      onPress={fire}
      style={styles.column}
      testID={testID}
    >
      <View style={styles.stack}>
        <BasisCircularBadge icon={icon} iconSize={iconSize} />
        <View
          style={StyleSheet.absoluteFill}
          accessibilityRole="progressbar"
          accessibilityLabel={name === '' ? 'Cuenta regresiva' : name}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
          testID={testID === undefined ? undefined : `${testID}_ring`}
        >
          <Svg width={basisBadgeSize} height={basisBadgeSize}>
            <Circle
              cx={basisBadgeSize / 2}
              cy={basisBadgeSize / 2}
              r={ringRadius}
              stroke={trackColor}
              strokeWidth={ringWidth}
              fill="none"
            />
            <Circle
              cx={basisBadgeSize / 2}
              cy={basisBadgeSize / 2}
              r={ringRadius}
              stroke={toRnColor(basis.primaryMain)}
              strokeWidth={ringWidth}
              strokeDasharray={`${ringLength} ${ringLength}`}
              strokeDashoffset={ringLength * (1 - value)}
              fill="none"
              transform={`rotate(-90 ${basisBadgeSize / 2} ${basisBadgeSize / 2})`}
            />
          </Svg>
        </View>
      </View>
      <View style={styles.gap} />
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  stack: { width: basisBadgeSize, height: basisBadgeSize },
  gap: { height: 16 },
});
