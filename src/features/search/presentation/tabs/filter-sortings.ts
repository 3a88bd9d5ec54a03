import { type Sorting } from '@/core/remote-settings/sorting';
import { type FilterFaceting } from '@/features/catalogue/domain/entities/filter-faceting';

/**
 * Leaves exactly one sorting selected, in place in the shared list: the first default one, or
 * the first of all when none is; it is then the only default too.
 */
export function resetSortings(sortings: Sorting[]): void {
  if (sortings.length === 0) return;
  let chosen = sortings.findIndex((sorting) => sorting.isDefault);
  if (chosen < 0) chosen = 0;
  sortings.forEach((sorting, index) => {
    const isChosen = index === chosen;
    if (sorting.isDefault !== isChosen || sorting.isSelected !== isChosen) {
      sortings[index] = sorting.copyWith({ isDefault: isChosen, isSelected: isChosen });
    }
  });
}

/** Whether the customer narrowed or re-sorted the products: the filter button shows it. */
export function hasSelectedFilterSorting(
  filters: readonly FilterFaceting[],
  sortings: readonly Sorting[],
): boolean {
  return (
    filters.some((filter) => filter.values.some((value) => value.isSelected && !value.isKeyAll)) ||
    sortings.some((sorting) => sorting.isSelected && !sorting.isDefault)
  );
}

/**
 * The facets the remote settings name, in their order, each the first given one of its
 * attribute; unless that order is to be kept, then sorted by the facets' own order.
 */
export function preferredFacetings(
  facets: readonly FilterFaceting[],
  attributes: readonly string[],
  keepSettingsOrder: boolean,
): FilterFaceting[] {
  const kept: FilterFaceting[] = [];
  for (const attribute of attributes) {
    const facet = facets.find((entry) => entry.attribute === attribute);
    if (facet !== undefined) kept.push(facet);
  }
  return keepSettingsOrder ? kept : [...kept].sort((a, b) => a.order - b.order);
}
