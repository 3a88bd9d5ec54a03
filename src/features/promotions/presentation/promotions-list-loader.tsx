import { StyleSheet, View } from 'react-native';

import { Measures } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';

import { type CellSize } from './promotions-cell';

const bars = [60, 80, 60];

function PromotionItemLoader({ cell }: { readonly cell: CellSize }) {
  return (
    <View style={{ width: cell.width }}>
      <ShimmerLoader size={new Measures({ width: cell.width, height: cell.height })} radius={20} />
      {bars.map((width, index) => (
        <View key={index} style={styles.bar}>
          <ShimmerLoader size={new Measures({ width, height: 10 })} radius={4} />
        </View>
      ))}
    </View>
  );
}

/** Six placeholder cards in the grid's two columns while the first page loads. */
export function PromotionsListLoader({ cell }: { readonly cell: CellSize }) {
  return (
    <View style={styles.grid} testID="promotions_list_loader">
      {Array.from({ length: 6 }, (_, index) => (
        <PromotionItemLoader key={index} cell={cell} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 24,
    rowGap: 16,
    paddingHorizontal: 24,
  },
  bar: { marginTop: 8 },
});
