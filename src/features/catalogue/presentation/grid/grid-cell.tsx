import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardProportion } from './card-proportion';

export interface GridCellProps {
  readonly showPrices: boolean;
  /** In the left column, or the right. */
  readonly left: boolean;
  readonly children: ReactNode;
}

/** A card's place in the two-column grid: its share of the row, its proportion and its gaps. */
export function GridCell({ showPrices, left, children }: GridCellProps) {
  return (
    <View
      style={[
        styles.cell,
        showPrices ? styles.withPrices : styles.withoutPrices,
        left ? styles.leftCell : styles.rightCell,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, marginBottom: 16 },
  // The same few styles for every card: a list resolves each once, not once per card drawn.
  withPrices: { aspectRatio: cardProportion(true) },
  withoutPrices: { aspectRatio: cardProportion(false) },
  leftCell: { marginRight: 8 },
  rightCell: { marginLeft: 8 },
});
