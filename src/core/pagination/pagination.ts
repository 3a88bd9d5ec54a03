/** Where a paged list stands: the last page loaded, how many there are, and the items so far. */
export class Pagination<T> {
  /** 0 until the first page is loaded. */
  currentPage = 0;
  totalPages = 1;
  isLastPage = false;
  private items: T[] | undefined;

  /** The items loaded so far; the same list until `reset`. */
  get objects(): T[] {
    this.items ??= [];
    return this.items;
  }

  /** Moves one page on, unless the last page has been reached. */
  next(): number {
    if (!this.isLastPage) this.currentPage += 1;
    return this.currentPage;
  }

  /** Moves one page back, never below 0. */
  previous(): number {
    if (this.currentPage > 0) this.currentPage -= 1;
    return this.currentPage;
  }

  reset(): void {
    this.currentPage = 0;
    this.totalPages = 1;
    this.isLastPage = false;
    this.items = [];
  }

  /** The page a paged list asks for next (when `isLastPage` is off). */
  get pageToRequest(): number {
    return this.currentPage + 1;
  }

  /** Takes in one answer the way every paged list does; returns all items so far. */
  addPage(
    page: { readonly actualPage: number; readonly totalPages: number },
    items: readonly T[],
  ): T[] {
    this.currentPage = page.actualPage;
    this.totalPages = page.totalPages;
    // Past the end counts as the end too, so an empty answer (0 pages) stops the list.
    this.isLastPage = page.actualPage >= page.totalPages;
    return this.addAll(items);
  }

  addAll(items: readonly T[]): T[] {
    const objects = this.objects;
    objects.push(...items);
    return objects;
  }
}
