import { type Sorting } from '@/core/remote-settings/sorting';
import { valueEquals } from '@/core/record/value-equality';
import { type FilterFaceting } from '../../domain/entities/filter-faceting';

/** How many values of a facet the sheet shows and lets the customer pick. */
export const shownValuesPerFacet = 6;

/**
 * A chip tapped: its mark flips. Marking "Todos" unmarks the rest, marking another value unmarks
 * "Todos", and unmarking the last marked value marks "Todos" again.
 */
export function changeSelected(facet: FilterFaceting, index: number): void {
  const value = facet.values[index];
  if (value === undefined) return;
  const selected = !value.isSelected;
  facet.mark(index, selected);
  if (selected) {
    facet.values.forEach((other, i) => {
      if (i !== index && (value.isKeyAll || other.isKeyAll)) facet.mark(i, false);
    });
    return;
  }
  if (!facet.values.some((other) => other.isSelected)) {
    facet.values.forEach((other, i) => {
      if (other.isKeyAll) facet.mark(i, true);
    });
  }
}

/** "Limpiar": every facet back to "Todos", every sort option back to its default. */
export function clearFilterSortings(facets: readonly FilterFaceting[], sortings: Sorting[]): void {
  for (const facet of facets) {
    facet.values.forEach((value, index) => facet.mark(index, value.isKeyAll));
  }
  sortings.forEach((sorting, index) => {
    if (sorting.isSelected !== sorting.isDefault) {
      sortings[index] = sorting.copyWith({ isSelected: sorting.isDefault });
    }
  });
}

/** Whether two lists hold the same values, by value and in any order. */
function sameCollection(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  const unmatched = [...b];
  for (const item of a) {
    const at = unmatched.findIndex((other) => valueEquals(item, other));
    if (at < 0) return false;
    unmatched.splice(at, 1);
  }
  return true;
}

/** Whether the lists moved away from the copies taken when the sheet opened. */
export function unappliedChanges(
  facets: readonly FilterFaceting[],
  sortings: readonly Sorting[],
  facetCopies: readonly FilterFaceting[],
  sortCopies: readonly Sorting[],
): boolean {
  return !sameCollection(sortings, sortCopies) || !sameCollection(facets, facetCopies);
}
