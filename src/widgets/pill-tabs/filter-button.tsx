import { StyleSheet, View } from 'react-native';

import { PlatformTextStyle } from '@/design/typography/platform-text-style';
import { toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import {
  choiceAccessibility,
  type ChoiceKind,
} from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

export const filterButtonSelectedFill = 0xffebe7ff;
export const filterButtonFill = 0xffebeef7;
export const filterButtonText = 0xff656b7c;

export interface FilterButtonProps {
  readonly title: string;
  readonly selected: boolean;
  /** How the chip announces itself: one of a group of filters by default. */
  readonly kind?: ChoiceKind;
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/** The search screens' pill text button, also the pills of the pill tabs. */
export function FilterButton({
  title,
  selected,
  kind = 'radio',
  onPressed,
  testID,
}: FilterButtonProps) {
  const accent = useUlvenaPalette().accent;
  // The pill is drawn 36 high inside a box the finger can hit: 44.
  return (
    <UlvenaPressable
      testID={testID}
      {...choiceAccessibility(kind, selected)}
      accessibilityLabel={title}
      onPress={onPressed}
      style={styles.target}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}_pill`}
        style={[
          styles.pill,
          { backgroundColor: toRnColor(selected ? filterButtonSelectedFill : filterButtonFill) },
        ]}
      >
        <UlvenaPlainText
          style={toRnTextStyle(
            new PlatformTextStyle({
              fontFamily: 'DM Sans',
              fontSize: 14,
              color: selected ? accent : filterButtonText,
            }),
          )}
        >
          {title}
        </UlvenaPlainText>
      </View>
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  target: { justifyContent: 'center' },
  pill: {
    justifyContent: 'center',
    minHeight: 36,
    borderRadius: 20,
    paddingHorizontal: 16,
  },
});
