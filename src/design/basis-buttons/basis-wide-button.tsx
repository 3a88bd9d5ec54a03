import { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBasisTypography } from '../basis/basis-hooks';
import { accessibleText } from '../components/accessibility/accessible-text';
import { type PressAction, useGuardedPress } from '../components/buttons/use-guarded-press';
import { usePlatformRnTextStyle } from '../fonts/use-rn-text-style';
import { type Color, toRnColor, withOpacity } from '../palette/color';
import { DefaultTextStyle } from '../typography/default-text-style';
import { PlatformTextStyle } from '../typography/platform-text-style';
import { UlvenaButtonLabel } from '../components/buttons/ulvena-button-label';

export interface BasisWideButtonProps {
  readonly onPressed?: PressAction;
  /** A text, or any content. */
  readonly children?: ReactNode;
  readonly disabled?: boolean;
  /** A small loader in the label colour instead of the content; taps are ignored. */
  readonly loading?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

interface WideLook {
  readonly fill?: Color;
  readonly border?: Color;
  readonly labelColor: Color;
}

/** The shared frame of the two wide Basis buttons: full width, inset 16, corners of 24. */
export function BasisWideButton({
  onPressed,
  children,
  disabled = false,
  loading = false,
  accessibilityLabel,
  testID,
  look,
}: BasisWideButtonProps & { readonly look: WideLook }) {
  const typography = useBasisTypography();
  const { press, busy } = useGuardedPress(onPressed, disabled || loading);
  const label = new PlatformTextStyle({
    fontSize: typography.sizes.title.medium,
    fontWeight: typography.weights.medium,
    color: look.labelColor,
  });
  const labelStyle = usePlatformRnTextStyle(label);
  const frame: ViewStyle = {
    backgroundColor: look.fill === undefined ? undefined : toRnColor(look.fill),
    borderColor: look.border === undefined ? undefined : toRnColor(look.border),
    borderWidth: look.border === undefined ? 0 : 2,
  };
  const content =
    typeof children === 'string' ? (
      <DefaultTextStyle style={label}>
        <UlvenaButtonLabel text={children} />
      </DefaultTextStyle>
    ) : (
      children
    );
  const name = accessibilityLabel ?? accessibleText(children);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name === '' ? undefined : name}
      accessibilityState={{ disabled, busy: busy || loading }}
      disabled={disabled}
      onPress={press}
      android_ripple={{ color: toRnColor(withOpacity(look.labelColor, 0.24)) }}
      style={[styles.frame, frame]}
      testID={testID}
    >
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={labelStyle.color}
            testID={testID === undefined ? undefined : `${testID}_loader`}
          />
        ) : (
          content
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', padding: 16, borderRadius: 24, overflow: 'hidden' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
