/** Builds the children of a list on demand, by index. */
export interface SeparatedChildDelegate<T> {
  readonly childCount: number;
  build(index: number): T;
  /** Each child is its own entry for screen readers. */
  semanticIndexOf(index: number): number;
}

/**
 * A delegate over `count` items where every item, the last one too, is followed by a
 * separator: even children are items and odd ones separators, both given the item's index.
 */
export function sliverChildBuilderSeparatedDelegate<T>(
  itemBuilder: (index: number) => T,
  count: number,
  separatorBuilder: (index: number) => T,
): SeparatedChildDelegate<T> {
  return {
    childCount: 2 * count,
    build: (index) => {
      const item = Math.floor(index / 2);
      return index % 2 === 0 ? itemBuilder(item) : separatorBuilder(item);
    },
    semanticIndexOf: (index) => index,
  };
}
