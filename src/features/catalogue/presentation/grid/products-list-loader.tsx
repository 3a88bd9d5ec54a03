import { ScrollView, StyleSheet, View } from 'react-native';

import { Measures } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';

import { productImageSize, smallProductImageSize } from './product-image-size';
import { barWidths, placeholderCount } from './products-list-loader-shape';

function ProductItemLoader({ small }: { readonly small: boolean }) {
  return (
    <View style={styles.item}>
      <ShimmerLoader size={small ? smallProductImageSize : productImageSize} radius={20} />
      {barWidths.map((width, index) => (
        <View key={index} style={styles.bar}>
          <ShimmerLoader size={new Measures({ width, height: 10 })} radius={4} />
        </View>
      ))}
    </View>
  );
}

/** Six card placeholders: the grid's two columns, or the featured row's small cards. */
export const ProductsListLoader = {
  Grid({ proportion }: { readonly proportion: number }) {
    return (
      <View style={styles.grid} testID="products_list_loader_grid">
        {Array.from({ length: placeholderCount }, (_, index) => (
          <View key={index} style={[styles.cell, { aspectRatio: proportion }]}>
            <ProductItemLoader small={false} />
          </View>
        ))}
      </View>
    );
  },
  Row() {
    return (
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        testID="products_list_loader_row"
      >
        {Array.from({ length: placeholderCount }, (_, index) => (
          <View key={index} style={styles.rowItem}>
            <ProductItemLoader small />
          </View>
        ))}
      </ScrollView>
    );
  },
};

const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 4 },
  bar: { alignItems: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 16,
    paddingLeft: 24,
    paddingTop: 24,
    paddingRight: 24,
  },
  cell: { width: '45%', flexGrow: 1 },
  row: { height: 210 },
  rowContent: { gap: 16, paddingLeft: 24, paddingTop: 24, paddingRight: 24 },
  rowItem: { maxWidth: 130 },
});
