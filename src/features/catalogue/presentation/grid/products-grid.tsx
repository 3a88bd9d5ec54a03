import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonTapped } from '@/core/behavior/events/button-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { type Sorting } from '@/core/remote-settings/sorting';
import { DataStatus } from '@/core/result/data-status';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { WarningCenterView } from '@/widgets/common/warning-center-view';
import { BottomSheetModal } from '@/widgets/bottom-sheet/bottom-sheet-modal';
import { ListLoader, listLoaderFlags } from '@/widgets/lists/list-loader';
import { type FilterFaceting } from '../../domain/entities/filter-faceting';
import { type Product } from '../../domain/entities/product';
import { type ProductMerchant } from '../../domain/entities/product-merchant';
import { ProductsBloc } from '../products/products-bloc';
import {
  LoadProductsEvent,
  type LogSearchCallback,
  LogProductTappedEvent,
  type OnProductResults,
} from '../products/products-event';
import { takeSearchFirstPage } from '../products/search-first-page';

import { DisclaimerView } from './disclaimer-view';
import { type OnProductTapped, productTapOf } from './product-tap';
import { cardProportion } from './card-proportion';
import { ProductsGridView } from './products-grid-view';
import { ProductsListLoader } from './products-list-loader';

export const noProductsText = 'Lo sentimos, no hay productos disponibles';

// Here rather than in the entry: the push that opens the search starts the tab's first page
// through the grid's own code, which is fetched while idle before the tap.
export { startSearchFirstPage } from '../products/search-first-page';

/** The grid's search: a new text, or the filter sheet's lists once applied. */
export type ProductsGridSearch = (
  text: string | undefined,
  isFilterSearch: boolean,
  facets: FilterFaceting[],
  sortings: Sorting[],
  logSearchCallback?: LogSearchCallback,
) => void;

/** The grid's reset: the given text again from its first page, with the current lists. */
export type ProductsGridReset = (text?: string) => void;

export interface ProductsGridProps {
  readonly showPrices: boolean;
  readonly showDiscountLabel: boolean;
  readonly onProductTapped?: OnProductTapped;
  readonly registerSearch: (search: ProductsGridSearch) => void;
  readonly registerReset: (reset: ProductsGridReset) => void;
  readonly emptyViewBuilder: (text: string) => ReactNode;
  readonly initialSearchTerm?: string;
  readonly filterFacetings: FilterFaceting[];
  readonly sortings: Sorting[];
  readonly onResults?: OnProductResults;
  readonly onSearchDataChange?: (searchIdentifier?: string, currentPage?: number) => void;
  readonly useProductsApiV4: boolean;
  readonly useProductsLanding: boolean;
  /** Tests and galleries give their own state holder; the grid closes it either way. */
  readonly createBloc?: () => ProductsBloc;
}

interface Current {
  text: string | undefined;
  isFilterSearch: boolean;
  facets: FilterFaceting[];
  sortings: Sorting[];
}

/**
 * The products tab's content: a search page by page in a two-column grid, driven by the host
 * through the search and reset functions it registers once.
 */
export function ProductsGrid(props: ProductsGridProps) {
  const bloc = useBloc(
    () => props.createBloc?.() ?? new ProductsBloc({ takeFirstPage: takeSearchFirstPage }),
  );
  return <ProductsGridContent {...props} bloc={bloc} />;
}

function ProductsGridContent({
  bloc,
  ...props
}: ProductsGridProps & { readonly bloc: ProductsBloc }) {
  const state = useBlocState(bloc);
  const presenter = useModalPresenter();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const current = useRef<Current>({
    text: props.initialSearchTerm,
    isFilterSearch: false,
    facets: props.filterFacetings,
    sortings: props.sortings,
  });

  const send = useCallback(
    (
      isNewSearch: boolean,
      extra: { loadingMore?: boolean; logSearchCallback?: LogSearchCallback } = {},
    ) => {
      const { onResults, useProductsApiV4, useProductsLanding } = latest.current;
      const now = current.current;
      bloc.add(
        new LoadProductsEvent({
          searchTerm: now.text,
          isNewSearch,
          isFilterSearch: now.isFilterSearch,
          filterFacetings: now.facets,
          sortings: now.sortings,
          onResults,
          useProductsApiV4,
          useProductsLanding,
          ...extra,
        }),
      );
    },
    [bloc],
  );

  // Registered once per grid, then the first load with the initial text.
  useEffect(() => {
    const search: ProductsGridSearch = (
      text,
      isFilterSearch,
      facets,
      sortings,
      logSearchCallback,
    ) => {
      current.current = { text, isFilterSearch, facets, sortings };
      send(true, { logSearchCallback });
    };
    const reset: ProductsGridReset = (text) => {
      current.current = { ...current.current, text: text ?? '' };
      send(true);
    };
    latest.current.registerSearch(search);
    latest.current.registerReset(reset);
    reset(latest.current.initialSearchTerm);
  }, [send]);

  const { lastSearchIdentifier, currentPage } = state;
  useEffect(() => {
    latest.current.onSearchDataChange?.(lastSearchIdentifier, currentPage);
  }, [state, lastSearchIdentifier, currentPage]);

  const loadMore = useCallback(() => send(false, { loadingMore: true }), [send]);

  const onTapped = useCallback(
    (product: Product, merchant: ProductMerchant, index: number) => {
      const text = current.current.text;
      if (text !== undefined && text !== '') {
        bloc.add(new LogProductTappedEvent(product, index, merchant));
      }
      latest.current.onProductTapped?.(productTapOf(product, merchant));
    },
    [bloc],
  );

  const onDisclaimerTapped = useCallback(() => {
    notifyUi(new ButtonTapped('product_disclaimer_button', 'search'));
    void new BottomSheetModal<void>(() => (
      <DisclaimerView onClose={() => presenter.close()} />
    )).showAsModal(presenter);
  }, [presenter]);

  const lastSearch = state.lastSearch;
  const { emptyViewBuilder } = props;
  // The same view while the search stays, so the grid's list is not drawn again for the host's
  // own changes (its filter lists, its other tabs' answers).
  const emptyView = useMemo(
    () =>
      lastSearch === undefined ? (
        <WarningCenterView message={noProductsText} testID="products_grid_empty" />
      ) : (
        emptyViewBuilder(lastSearch)
      ),
    [lastSearch, emptyViewBuilder],
  );

  if (state.productsStatus === DataStatus.failure) {
    return (
      <View style={styles.failure}>
        <WarningCenterView message={noProductsText} testID="products_grid_failure" />
      </View>
    );
  }
  const flags = listLoaderFlags(state.productsStatus);
  return (
    <ListLoader
      {...flags}
      testID="products_grid_loader"
      placeholder={<ProductsListLoader.Grid proportion={cardProportion(true)} />}
      content={
        <ProductsGridView
          products={state.products}
          merchants={state.merchants}
          showPrices={props.showPrices}
          showDiscountLabel={props.showDiscountLabel}
          loading={flags.loading}
          onLoadMore={loadMore}
          onProductTapped={onTapped}
          onDisclaimerTapped={onDisclaimerTapped}
          emptyView={emptyView}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center' },
});
