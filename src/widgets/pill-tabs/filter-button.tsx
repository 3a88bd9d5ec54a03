import { Pressable, StyleSheet, Text } from 'react-native';

import {
  PlatformTextStyle,
  toRnColor,
  toRnTextStyle,
  useMinimumHitSlop,
  useUlvenaPalette,
} from '../../design';

export const filterButtonSelectedFill = 0xffebe7ff;
export const filterButtonFill = 0xffebeef7;
export const filterButtonText = 0xff656b7c;

export interface FilterButtonProps {
  readonly title: string;
  readonly selected: boolean;
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/** The search screens' pill text button, also the pills of the pill tabs. */
export function FilterButton({ title, selected, onPressed, testID }: FilterButtonProps) {
  const accent = useUlvenaPalette().accent;
  // The pill is 36 high; the finger gets 44.
  const hitArea = useMinimumHitSlop();
  return (
    <Pressable
      {...hitArea}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onPressed}
      style={[
        styles.pill,
        { backgroundColor: toRnColor(selected ? filterButtonSelectedFill : filterButtonFill) },
      ]}
    >
      <Text
        style={toRnTextStyle(
          new PlatformTextStyle({
            fontFamily: 'DM Sans',
            fontSize: 14,
            color: selected ? accent : filterButtonText,
          }),
        )}
      >
        {title}
      </Text>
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
