import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface AmountColumnsTextProps {
  /** Label part to value part, in order: a `Map` or its entries. */
  readonly entries: Iterable<readonly [ReactNode, ReactNode]>;
  readonly testID?: string;
}

/** Rows of ready-made label and value parts, pushed to the two ends. */
export function AmountColumnsText({
  entries,
  testID = 'amount_columns_text',
}: AmountColumnsTextProps) {
  return (
    <View style={styles.column} testID={testID}>
      {Array.from(entries, ([label, value], index) => (
        // Rows are positional.
        <View key={index} style={styles.row}>
          {label}
          {value}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
