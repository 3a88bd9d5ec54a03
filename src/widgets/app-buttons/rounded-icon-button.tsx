import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { minimumHitSlop } from '@/design/components/accessibility/minimum-hit-slop';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Separator } from '../separators/separator';

export const roundedIconBorderColor: Color = 0xffb4baca;
export const roundedIconFill: Color = 0xffebeef7;

export interface RoundedIconButtonProps {
  /** The tile's content: an icon or a picture. */
  readonly children?: ReactNode;
  /** A caption under the tile; none when empty. */
  readonly text?: string;
  readonly size?: number;
  readonly backgroundColor?: Color;
  readonly borderRadius?: number;
  /** Above 0 the border shows in grey; at 0 it has the fill's colour. */
  readonly borderWidth?: number;
  readonly shadows?: ViewStyle;
  readonly onTap?: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A rounded tile holding an icon, with an optional caption under it. */
export function RoundedIconButton({
  children,
  text = '',
  size = 56,
  backgroundColor = roundedIconFill,
  borderRadius = 32,
  borderWidth = 0,
  shadows,
  onTap,
  accessibilityLabel,
  testID = 'rounded_icon_button',
}: RoundedIconButtonProps) {
  const tile = (
    <View
      testID={`${testID}_tile`}
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          borderRadius,
          borderWidth,
          backgroundColor: toRnColor(backgroundColor),
          borderColor: toRnColor(borderWidth > 0 ? roundedIconBorderColor : backgroundColor),
        },
        shadows,
      ]}
    >
      {children}
    </View>
  );
  return (
    <UlvenaPressable
      testID={testID}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel ?? (text === '' ? undefined : text)}
      onPress={onTap}
      disabled={onTap === undefined}
      // A small tile (the 24-pt pin) still gets a finger-sized area when it can be tapped.
      hitSlop={onTap === undefined ? undefined : minimumHitSlop(size, size)}
      style={styles.column}
    >
      {tile}
      {text === '' ? null : (
        <>
          <Separator height={12} />
          <UlvenaText
            text={text}
            align="center"
            style={UlvenaTextStyle.heading01({ color: darkTextColor })}
          />
        </>
      )}
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
