import { Pressable, StyleSheet, Text } from 'react-native';

import {
  PlatformTextStyle,
  toRnColor,
  toRnTextStyle,
  useMinimumHitSlop,
  useUlvenaPalette,
} from '../../design';

export const selectedFilterFill = 0xffcce3ff;
export const unselectedFilterText = 0xff656b7c;

export interface UFilterButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/** A pill-shaped filter chip; its colours follow the selection only, never the press. */
export function UFilterButton({ label, selected, onPressed, testID }: UFilterButtonProps) {
  const basis = useUlvenaPalette().basis;
  const textColor = selected ? basis.primaryMain : unselectedFilterText;
  // The chip is 36 high; the finger gets 44.
  const hitArea = useMinimumHitSlop();
  return (
    <Pressable
      {...hitArea}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPressed}
      testID={testID}
      style={[
        styles.chip,
        { backgroundColor: toRnColor(selected ? selectedFilterFill : basis.background) },
      ]}
    >
      <Text
        style={toRnTextStyle(
          new PlatformTextStyle({ fontFamily: 'DM Sans', fontSize: 14, color: textColor }),
        )}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: 36,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 0,
  },
});
