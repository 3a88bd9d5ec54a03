// The product catalogue: its models, the products grid with the filter and sort sheet, and the
// home's featured products and merchants. The screen parts load with the catalogue's data code,
// apart from the first screen.
export { StoreSearchBinding, startUpBindings } from './bindings';
export {
  type FilterFaceting,
  type FilterFacetingValue,
  allValuesKey,
} from './domain/entities/filter-faceting';
export { type Asset, type Product } from './domain/entities/product';
export { type Channel, type ProductMerchant } from './domain/entities/product-merchant';
export { FeaturedType } from './domain/entities/product-requests';
export { type ProductResponse } from './domain/entities/product-response';
export { type Sorting } from './domain/entities/sorting';
export { type ProductsCarouselProps } from './presentation/featured/products-carousel';
export {
  appliedFilters,
  CleanFiltersAndSort,
  CloseFiltersAndSort,
  FiltersAndSortApplied,
  printedFilters,
} from './presentation/filter/filter-sort-events';
export { type OnFiltersSortingsChanged } from './presentation/filter/filter-view';
export { type OnProductTapped, type ProductTap } from './presentation/grid/product-tap';
export {
  type ProductsGridProps,
  type ProductsGridReset,
  type ProductsGridSearch,
} from './presentation/grid/products-grid';
export {
  type FeaturedMerchantsCarouselProps,
  type FeaturedMerchantTap,
  type OnFeaturedMerchantTapped,
} from './presentation/featured-merchants/featured-merchants-carousel';
export {
  FeaturedMerchantsCarousel,
  FilterView,
  ProductsCarousel,
  ProductsGrid,
  startSearchProducts,
} from './presentation/lazy-catalogue';
export { openProductMerchant } from './presentation/open-product-merchant';
export {
  type LogSearchCallback,
  type OnProductResults,
} from './presentation/products/products-event';
export { type SearchFirstPageForm } from './presentation/products/search-first-page';
export { routes } from './routes';
export { prefetchHomeCatalogue } from './store-search-start';
