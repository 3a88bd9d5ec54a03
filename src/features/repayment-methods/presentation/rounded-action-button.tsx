import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';
import { secondaryTitleSmallTextStyle } from '@/features/contact-verification/presentation/shared/text-styles';

import { activityAssetPackage } from './activity-assets';

export interface RoundedActionButtonProps {
  readonly iconPath: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A round icon button with its label below. */
export function RoundedActionButton({
  iconPath,
  label,
  onPress,
  testID,
}: RoundedActionButtonProps) {
  const palette = useBasisPalette();
  const iconColor = palette.basis.primaryDefaultIcon;
  return (
    <View style={styles.column}>
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel={label.replace('\n', ' ')}
        onPress={onPress}
        style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
        testID={testID}
      >
        <LocalImage
          assetPath={iconPath}
          assetPackage={activityAssetPackage}
          width={24}
          height={24}
          color={iconColor}
        />
      </UlvenaPressable>
      <UlvenaPlainText
        style={[
          toRnTextStyle(secondaryTitleSmallTextStyle(palette).copyWith({ fontWeight: 700 })),
          styles.label,
          { color: toRnColor(iconColor) },
        ]}
      >
        {label}
      </UlvenaPlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: '#EBEEF7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { marginTop: 16, textAlign: 'center' },
});
