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

export const selectedFilterFill = 0xffcce3ff;
export const unselectedFilterText = 0xff656b7c;

export interface UFilterButtonProps {
  readonly label: string;
  readonly selected: boolean;
  /** How the chip announces itself: one of a group of filters by default. */
  readonly kind?: ChoiceKind;
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/** A pill-shaped filter chip; its colours follow the selection only, never the press. */
export function UFilterButton({
  label,
  selected,
  kind = 'radio',
  onPressed,
  testID,
}: UFilterButtonProps) {
  const basis = useUlvenaPalette().basis;
  const textColor = selected ? basis.primaryMain : unselectedFilterText;
  // The chip is drawn 36 high inside a box the finger can hit: 44.
  return (
    <UlvenaPressable
      {...choiceAccessibility(kind, selected)}
      accessibilityLabel={label}
      onPress={onPressed}
      testID={testID}
      style={styles.target}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}_chip`}
        style={[
          styles.chip,
          { backgroundColor: toRnColor(selected ? selectedFilterFill : basis.background) },
        ]}
      >
        <UlvenaPlainText
          style={toRnTextStyle(
            new PlatformTextStyle({ fontFamily: 'DM Sans', fontSize: 14, color: textColor }),
          )}
        >
          {label}
        </UlvenaPlainText>
      </View>
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'flex-start', justifyContent: 'center' },
  chip: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: 36,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 0,
  },
});
