import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { UlvenaAlert } from '../../../../widgets';
import { type Product } from '../../domain/entities/product';
import { type ProductMerchant } from '../../domain/entities/product-merchant';

import { ProductItem } from './product-item';
import { type ShownProduct, shownProducts } from './product-tap';

export const pricesAlertText =
  'Consulta precios finales, existencia y formas de pago haciendo clic en el producto.';
export const noPricesAlertText =
  'Consulta existencia y formas de pago haciendo clic en el producto.';

/** Width to height of a card: taller with prices. */
export const cardProportion = (showPrices: boolean) => (showPrices ? 0.53 : 0.6);

export interface ProductsGridViewProps {
  readonly products: readonly Product[];
  readonly merchants: readonly ProductMerchant[];
  readonly showPrices: boolean;
  readonly showDiscountLabel: boolean;
  readonly loading: boolean;
  readonly onLoadMore: () => void;
  readonly onProductTapped: (product: Product, merchant: ProductMerchant, index: number) => void;
  readonly onDisclaimerTapped: () => void;
  readonly emptyView: ReactNode;
}

/** The index whose card asks for the next page: the last but one, never below the first. */
export const loadMoreIndex = (count: number) => Math.max(0, count - 2);

function Cell({
  entry,
  index,
  props,
  onShown,
}: {
  readonly entry: ShownProduct;
  readonly index: number;
  readonly props: ProductsGridViewProps;
  readonly onShown: (index: number) => void;
}) {
  useEffect(() => onShown(index), [index, onShown]);
  const left = index % 2 === 0;
  return (
    <View
      style={[
        styles.cell,
        { aspectRatio: cardProportion(props.showPrices) },
        left ? styles.leftCell : styles.rightCell,
      ]}
    >
      <ProductItem
        product={entry.product}
        merchant={entry.merchant}
        showPrices={props.showPrices}
        showDiscountLabel={props.showDiscountLabel}
        onTapped={() => props.onProductTapped(entry.product, entry.merchant, index)}
        testID={`product_item_${index}`}
      />
    </View>
  );
}

/** The information alert over a two-column grid of product cards, or the empty view. */
export function ProductsGridView(props: ProductsGridViewProps) {
  const { products, merchants, showPrices, loading, onLoadMore, emptyView } = props;
  const shown = useMemo(() => shownProducts(products, merchants), [products, merchants]);
  // The list length the next page was asked at, so a card drawn again does not ask twice.
  const askedAt = useRef<number | undefined>(undefined);
  const trigger = loadMoreIndex(shown.length);
  const onShown = useCallback(
    (index: number) => {
      if (loading || index !== trigger || askedAt.current === shown.length) return;
      askedAt.current = shown.length;
      onLoadMore();
    },
    [loading, trigger, shown.length, onLoadMore],
  );
  return (
    <FlashList
      testID="products_grid"
      data={shown}
      numColumns={2}
      keyExtractor={(entry, index) => `${entry.product.id}-${index}`}
      renderItem={({ item, index }) => (
        <Cell entry={item} index={index} props={props} onShown={onShown} />
      )}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        shown.length > 0 ? (
          <View style={styles.alert}>
            {UlvenaAlert.info(
              showPrices ? pricesAlertText : noPricesAlertText,
              props.onDisclaimerTapped,
              'products_disclaimer_alert',
            )}
          </View>
        ) : null
      }
      ListEmptyComponent={<View style={styles.empty}>{emptyView}</View>}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  alert: { paddingTop: 16, paddingBottom: 16 },
  cell: { flex: 1, marginBottom: 16 },
  leftCell: { marginRight: 8 },
  rightCell: { marginLeft: 8 },
  empty: { paddingTop: 24 },
});
