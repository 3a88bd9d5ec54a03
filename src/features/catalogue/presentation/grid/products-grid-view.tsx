import { FlashList } from '@shopify/flash-list';
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useFlingRest } from '@/design/components/shimmer/fling-rest';
import { UlvenaAlert } from '@/widgets/common/ulvena-alert';
import { type Product } from '../../domain/entities/product';
import { type ProductMerchant } from '../../domain/entities/product-merchant';

import { GridCell } from './grid-cell';
import { ProductItem } from './product-item';
import { type ShownProduct, shownProducts } from './product-tap';

export const pricesAlertText =
  'Consulta precios finales, existencia y formas de pago haciendo clic en el producto.';
export const noPricesAlertText =
  'Consulta existencia y formas de pago haciendo clic en el producto.';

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

interface CellProps {
  readonly entry: ShownProduct;
  readonly index: number;
  readonly showPrices: boolean;
  readonly showDiscountLabel: boolean;
  readonly onTapped: (entry: ShownProduct, index: number) => void;
  /** Told when the card shows; what it hands back is called when it goes. */
  readonly onShown: (index: number) => () => void;
}

// Drawn again only when its own product, place or look changes: a page appended, or the loading
// mark turning on and off, leaves the cards already drawn as they are.
const Cell = memo(function Cell({
  entry,
  index,
  showPrices,
  showDiscountLabel,
  onTapped,
  onShown,
}: CellProps) {
  useEffect(() => onShown(index), [index, onShown]);
  return (
    <GridCell showPrices={showPrices} left={index % 2 === 0}>
      <ProductItem
        product={entry.product}
        merchant={entry.merchant}
        showPrices={showPrices}
        showDiscountLabel={showDiscountLabel}
        onTapped={() => onTapped(entry, index)}
        testID={`product_item_${index}`}
      />
    </GridCell>
  );
});

/**
 * The information alert over a two-column grid of product cards, or the empty view. Drawn again
 * only when one of its props changes.
 */
export const ProductsGridView = memo(function ProductsGridView(props: ProductsGridViewProps) {
  const { products, merchants, showPrices, showDiscountLabel, emptyView } = props;
  const shown = useMemo(() => shownProducts(products, merchants), [products, merchants]);
  // The latest props, read by the cards' callbacks, which stay the same between renders. Set in a
  // layout effect: those all run before the cards' own effects, which report them shown.
  const latest = useRef({ props, count: shown.length });
  useLayoutEffect(() => {
    latest.current = { props, count: shown.length };
  });
  // The list length the next page was asked at, so a card drawn again does not ask twice.
  const askedAt = useRef<number | undefined>(undefined);
  // The cards on screen now, so the trigger card already there asks once a page has loaded.
  const onScreen = useRef(new Set<number>());
  const askIfShown = useCallback(() => {
    const { props: now, count } = latest.current;
    const trigger = loadMoreIndex(count);
    if (now.loading || !onScreen.current.has(trigger) || askedAt.current === count) return;
    askedAt.current = count;
    now.onLoadMore();
  }, []);
  const onShown = useCallback(
    (index: number) => {
      onScreen.current.add(index);
      askIfShown();
      return () => {
        onScreen.current.delete(index);
      };
    },
    [askIfShown],
  );
  useEffect(askIfShown, [askIfShown, props.loading, shown.length]);
  const onTapped = useCallback(
    (entry: ShownProduct, index: number) =>
      latest.current.props.onProductTapped(entry.product, entry.merchant, index),
    [],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ShownProduct; index: number }) => (
      <Cell
        entry={item}
        index={index}
        showPrices={showPrices}
        showDiscountLabel={showDiscountLabel}
        onTapped={onTapped}
        onShown={onShown}
      />
    ),
    [showPrices, showDiscountLabel, onTapped, onShown],
  );
  const flingRest = useFlingRest();
  return (
    <View style={styles.fill} ref={flingRest}>
      <FlashList
        testID="products_grid"
        data={shown}
        numColumns={2}
        keyExtractor={(entry, index) => `${entry.product.id}-${index}`}
        renderItem={renderItem}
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
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  alert: { paddingTop: 16, paddingBottom: 16 },
  empty: { paddingTop: 24 },
});
