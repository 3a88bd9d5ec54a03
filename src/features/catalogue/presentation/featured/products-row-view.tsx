import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type Product } from '../../domain/entities/product';
import { type ProductMerchant } from '../../domain/entities/product-merchant';
import { ProductItem } from '../grid/product-item';
import { type OnProductTapped, productTapOf, shownProducts } from '../grid/product-tap';

export interface ProductsRowViewProps {
  readonly showPrices: boolean;
  readonly showDiscountLabel: boolean;
  readonly merchants: readonly ProductMerchant[];
  readonly products: readonly Product[];
  readonly onProductTapped?: OnProductTapped;
}

/** One horizontal row of small product cards; a product without its merchant is left out. */
export function ProductsRowView({
  showPrices,
  showDiscountLabel,
  merchants,
  products,
  onProductTapped,
}: ProductsRowViewProps) {
  const shown = useMemo(() => shownProducts(products, merchants), [products, merchants]);
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="featured_products_row"
    >
      {shown.map(({ product, merchant }, index) => (
        <View key={`${product.id}-${index}`} style={styles.item}>
          <ProductItem
            product={product}
            merchant={merchant}
            showPrices={showPrices}
            showDiscountLabel={showDiscountLabel}
            smallMode
            onTapped={() => onProductTapped?.(productTapOf(product, merchant))}
            testID={`featured_item_${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 210 },
  content: { paddingHorizontal: 24, gap: 16 },
  item: { maxWidth: 130 },
});
