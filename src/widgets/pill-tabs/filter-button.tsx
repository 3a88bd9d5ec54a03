import { Pressable, StyleSheet } from 'react-native';

import {
  PlatformTextStyle,
  toRnColor,
  toRnTextStyle,
  useMinimumHitSlop,
  useUlvenaPalette,
  UlvenaPlainText,
  choiceAccessibility,
  type ChoiceKind,
} from '../../design';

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
  // The pill is 36 high; the finger gets 44.
  const hitArea = useMinimumHitSlop();
  return (
    <Pressable
      {...hitArea}
      testID={testID}
      {...choiceAccessibility(kind, selected)}
      accessibilityLabel={title}
      onPress={onPressed}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    justifyContent: 'center',
    minHeight: 36,
    borderRadius: 20,
    paddingHorizontal: 16,
  },
});
