import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibleText } from '@/design/components/accessibility/accessible-text';
import { toRnColor } from '@/design/palette/color';
import { choiceAccessibility } from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { type Insets, paddingOf } from '../common/insets';
import { CircularCheckIcon } from './circular-check-icon';

const lineGrey = 0xffebeef7;

export interface CircularCheckListTileProps<T> {
  readonly item: T;
  /** An `UlvenaLabel`. */
  readonly label: ReactElement;
  readonly selected: boolean;
  readonly onTap: (item: T) => void;
  readonly padding?: Insets;
  readonly testID?: string;
}

/** A choice: its label at the start, the check mark at the end, a hairline below. */
export function CircularCheckListTile<T>({
  item,
  label,
  selected,
  onTap,
  padding,
  testID,
}: CircularCheckListTileProps<T>) {
  return (
    <UlvenaPressable
      {...choiceAccessibility('radio', selected)}
      accessibilityLabel={accessibleText(label)}
      onPress={() => onTap(item)}
      style={[styles.tile, paddingOf(padding)]}
      testID={testID}
    >
      <View style={styles.label}>{label}</View>
      <CircularCheckIcon marked={selected} testID={testID && `${testID}_check`} />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: toRnColor(lineGrey),
  },
  label: { flexDirection: 'row', flexShrink: 1 },
});
