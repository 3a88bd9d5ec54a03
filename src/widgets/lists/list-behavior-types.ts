/** How a horizontal list scrolls. */
export enum ListBehaviorTypes {
  /** A plain scrolling list. */
  simple = 'simple',
  /** A list that opens at a given item. */
  scrollableProgrammatically = 'scrollableProgrammatically',
  /** One item per page. */
  pagedList = 'pagedList',
}

/** How many placeholders a loading list shows. */
export const loaderItemCount = 10;

/** Where a list that opens at an item starts: past the end means the last item. */
export function initialItemIndex(requested: number | undefined, itemCount: number): number {
  if (itemCount <= 0) return 0;
  const index = Math.trunc(requested ?? 0);
  return Math.min(Math.max(index, 0), itemCount - 1);
}

/** Whether a list shows its placeholders instead of its items. */
export function showsPlaceholders(options: {
  readonly hasLoaderItem: boolean;
  readonly isLoading: boolean;
  readonly withEmptyLoading: boolean;
  readonly itemCount: number;
}): boolean {
  return (
    options.hasLoaderItem &&
    options.isLoading &&
    (options.withEmptyLoading || options.itemCount === 0)
  );
}
