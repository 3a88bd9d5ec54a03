import { Sorting } from '@/core/remote-settings/sorting';

export { Sorting };

/** A copy of a sort option, for the sheet to put back when it is closed without applying. */
export function cloneSorting(sorting: Sorting): Sorting {
  return new Sorting(sorting.fields());
}

/** The key of the first marked option; undefined when none is marked. */
export function findAppliedSort(sortings: readonly Sorting[]): string | undefined {
  return sortings.find((sorting) => sorting.isSelected)?.key;
}

/** Marks the options with the chosen key and unmarks the rest, in place in the shared list. */
export function selectSorting(sortings: Sorting[], chosen: Sorting): void {
  sortings.forEach((sorting, index) => {
    const selected = sorting.key === chosen.key;
    if (sorting.isSelected !== selected)
      sortings[index] = sorting.copyWith({ isSelected: selected });
  });
}
