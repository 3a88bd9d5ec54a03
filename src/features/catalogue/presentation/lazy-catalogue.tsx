import { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { lazyPart } from '@/widgets/lazy-part/lazy-part';
import { storeSearchReady } from '../store-search-start';

import { type ProductsCarouselProps } from './featured/products-carousel';
import { type FeaturedMerchantsCarouselProps } from './featured-merchants/featured-merchants-carousel';
import { type OnFiltersSortingsChanged } from './filter/filter-view';
import { ProductsListLoader } from './grid/products-list-loader';
import { type ProductsGridProps } from './grid/products-grid';
import { type SearchFirstPageForm, type startSearchFirstPage } from './products/search-first-page';
import { type FilterFaceting } from '../domain/entities/filter-faceting';
import { type Sorting } from '@/core/remote-settings/sorting';

// The catalogue's screen parts load once the catalogue has started, apart from the first screen.
function afterStart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  onFailure: ComponentType<P>,
  fallback: (props: P) => ReactNode,
) {
  return lazyPart<P>(
    () =>
      storeSearchReady()
        .then(load)
        // Optional content: a catalogue that did not start shows nothing of itself.
        .catch(() => onFailure),
    fallback,
  );
}

/** The home's featured products under the home's header; it loads its products itself. */
export const ProductsCarousel = afterStart<ProductsCarouselProps>(
  () => import('./featured/products-carousel').then((m) => m.ProductsCarousel),
  ({ header }) => <View>{header}</View>,
  (props) => (
    <View testID="products_carousel_loading">
      {props.header}
      <View style={{ height: props.spacing ?? 16 }} />
      <ProductsListLoader.Row />
    </View>
  ),
);

/** The home's featured merchants under the home's header; it loads them itself. */
export const FeaturedMerchantsCarousel = afterStart<FeaturedMerchantsCarouselProps>(
  () =>
    import('./featured-merchants/featured-merchants-carousel').then(
      (m) => m.FeaturedMerchantsCarousel,
    ),
  ({ header }) => <View>{header}</View>,
  (props) => <View testID="featured_merchants_carousel_loading">{props.header}</View>,
);

// Set once the grid's code is here.
let startFirstPage: typeof startSearchFirstPage | undefined;
const loadGrid = () =>
  import('./grid/products-grid').then((code) => {
    startFirstPage = code.startSearchFirstPage;
    return code;
  });

/** The products tab's grid; see the grid itself for how the host drives it. */
export const ProductsGrid = afterStart<ProductsGridProps>(
  () => loadGrid().then((m) => m.ProductsGrid),
  () => null,
  (props) => <ProductsListLoader.Grid proportion={props.showPrices ? 0.53 : 0.6} />,
);

/**
 * Starts the products tab's first page with the push that opens the search, once the catalogue
 * has started, through the grid's code (fetched while idle); the grid's first load takes it.
 * Settles, never failing, once it has answered.
 */
export function startSearchProducts(form: SearchFirstPageForm): Promise<void> {
  // With the grid's code here the page is asked for within the push itself: a promise's turn
  // would come only after the new screen's first render.
  if (startFirstPage !== undefined) return startFirstPage(form);
  return storeSearchReady()
    .then(loadGrid)
    .then((code) => code.startSearchFirstPage(form))
    .catch(() => undefined);
}

/** The filter and sort sheet; its code loads when it first opens. */
export const FilterView = {
  async showAsModal(
    onFiltersSortingsChanged: OnFiltersSortingsChanged,
    presenter: ModalPresenter,
    filterFacetings: FilterFaceting[],
    onClean: () => void,
    onClose: (withUnappliedChanges: boolean) => void,
    onApplied: (sort: string | undefined, facets: FilterFaceting[]) => void,
    sortings: Sorting[],
  ): Promise<void> {
    const { FilterView: sheet } = await import('./filter/filter-view');
    return sheet.showAsModal(
      onFiltersSortingsChanged,
      presenter,
      filterFacetings,
      onClean,
      onClose,
      onApplied,
      sortings,
    );
  },
};
