import { batch, computed, signal } from '@/core/controller/signals';
import { type Sorting } from '@/core/remote-settings/sorting';
import { type FilterFaceting } from '@/features/catalogue/domain/entities/filter-faceting';
import { SearchType } from '../../domain/search-type';

import { hasSelectedFilterSorting, preferredFacetings, resetSortings } from './filter-sortings';

export interface ProductFiltersOptions {
  /** "featureflags.use_filter_products": the filter button on the products tab. */
  readonly filterProducts: boolean;
  /** "featureflags.use_product_filter_preferences": only the facets the settings name. */
  readonly filterPreferences: boolean;
  /** "featureflags.use_product_filter_preferences_sort": in the settings' order. */
  readonly filterPreferencesSort: boolean;
  /** The facet attributes of the remote settings, in their order. */
  readonly preferredAttributes: readonly string[];
  readonly onFiltersChanged: (facets: FilterFaceting[], sortings: Sorting[]) => void;
}

/**
 * The products tab's facets and sortings, which the filter sheet and the products grid mark in
 * place, and whether the filter button shows.
 */
export class ProductFiltersController {
  readonly filters = signal<FilterFaceting[]>([]);
  readonly sortings = signal<Sorting[]>([]);
  readonly hasResults = signal(false);
  readonly showFilters = signal(false);
  /** The products grid's last search, for the filter events. */
  queryId = '';
  page = 1;

  readonly showFilterButton = computed(
    () =>
      (this.filters.value.length > 0 || this.sortings.value.length > 0) &&
      this.showFilters.value &&
      this.hasResults.value,
  );

  readonly hasSelection = computed(() =>
    hasSelectedFilterSorting(this.filters.value, this.sortings.value),
  );

  constructor(
    private readonly options: ProductFiltersOptions,
    productSortings: Sorting[],
    initialType: SearchType,
  ) {
    // The settings' own list: the resets below mark it in place.
    resetSortings(productSortings);
    this.sortings.value = productSortings;
    this.setShowFilters(initialType);
  }

  /** After each load of the products grid. */
  setResults(hasResults: boolean, facets: FilterFaceting[], sortings: Sorting[]): void {
    batch(() => {
      this.hasResults.value = hasResults;
      let kept = sortings;
      if (sortings.length === 0) {
        kept = this.sortings.value;
        resetSortings(kept);
      }
      this.setFiltersSortings(facets, kept, false);
    });
  }

  /** Also the sheet's report on every close; `notify` when the customer applied the choice. */
  setFiltersSortings(facets: FilterFaceting[], sortings: Sorting[], notify: boolean): void {
    const offered = this.options.filterPreferences
      ? preferredFacetings(
          facets,
          this.options.preferredAttributes,
          this.options.filterPreferencesSort,
        )
      : facets;
    batch(() => {
      this.filters.value = offered;
      // A new list each time, so a list marked in place still reaches the screen.
      this.sortings.value = sortings === this.sortings.value ? [...sortings] : sortings;
    });
    if (notify) this.options.onFiltersChanged(offered, this.sortings.value);
  }

  setShowFilters(type: SearchType): void {
    this.showFilters.value = this.options.filterProducts && type === SearchType.productSearch;
  }

  /** Any tab entered: the single default sorting again, and no button until new results. */
  tabEntered(type: SearchType): void {
    batch(() => {
      const sortings = this.sortings.value;
      resetSortings(sortings);
      this.setResults(false, [], sortings);
      this.setShowFilters(type);
    });
  }

  searchDataChanged(queryId: string | undefined, page: number | undefined): void {
    this.queryId = queryId ?? '';
    this.page = page ?? 1;
  }
}
