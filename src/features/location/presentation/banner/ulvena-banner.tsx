import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LinearGradientFill } from '@/widgets/small-parts/linear-gradient-fill';

export interface BannerDecoration {
  readonly colors: readonly Color[];
  readonly radius: number;
}

/** The nearby banners' look: corners of 16 and a light horizontal gradient. */
export const nearbyBannerDecoration: BannerDecoration = {
  colors: [0xfff1eeff, 0xfffdf1ef],
  radius: 16,
};

const chevronGrey = 0xffb4baca;

export interface UlvenaBannerProps {
  readonly leading?: ReactNode;
  readonly content: ReactNode;
  readonly trailing?: ReactNode;
  readonly insets: ViewStyle;
  readonly onTap?: () => void;
  readonly decoration: BannerDecoration;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** The light grey rounded chevron at a banner's end. */
export function BannerChevron() {
  return (
    <MaterialIcons
      name="chevron-right"
      size={24}
      color={toRnColor(chevronGrey)}
      testID="banner_chevron"
    />
  );
}

/** A banner row over its decoration, tappable all over: leading, content, trailing. */
export function UlvenaBanner({
  leading,
  content,
  trailing,
  insets,
  onTap,
  decoration,
  accessibilityLabel,
  testID,
}: UlvenaBannerProps) {
  return (
    <View style={[styles.frame, { borderRadius: decoration.radius }]} testID={testID}>
      <LinearGradientFill
        colors={decoration.colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        style={({ pressed }) => [insets, pressed ? styles.pressed : null]}
      >
        <View style={styles.row}>
          {leading}
          <View style={styles.content}>{content}</View>
          {trailing}
        </View>
      </UlvenaPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  content: { flex: 1, minWidth: 0 },
});
