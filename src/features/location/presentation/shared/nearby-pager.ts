import { Pagination } from '@/core/pagination/pagination';

/** One page of a nearby list as the back end answers it. */
export interface NearbyPage<T> {
  readonly pagination: { readonly actualPage: number; readonly totalPages: number };
  readonly items: readonly T[];
}

/** What asking for the next page came to. */
export type NearbyPageStep<T> =
  /** A page is still on its way: this ask adds nothing, the end of the list asks again later. */
  | { readonly kind: 'busy' }
  /** The last page is shown; nothing was asked. */
  | { readonly kind: 'end' }
  /** The page did not come; the same page is asked for next time. */
  | { readonly kind: 'failed' }
  /** A reset came while the page loaded: its answer belongs to a list no longer shown. */
  | { readonly kind: 'stale' }
  | { readonly kind: 'loaded'; readonly items: readonly T[]; readonly actualPage: number };

/**
 * The paging of the nearby lists (merchants, one merchant's stores): one page at a time, since the
 * end of a list may be reached again while the next page loads, and a failed page is asked for
 * again instead of being skipped.
 */
export class NearbyPager<T> {
  private readonly pagination = new Pagination<T>();
  private loading = false;
  private generation = 0;

  /** The last page shown; 0 before the first. */
  get currentPage(): number {
    return this.pagination.currentPage;
  }

  /**
   * Asks for the next page (the first one after a reset) through `fetch`, which answers nothing
   * when the page could not be read. `onStart` runs only when a page is really asked for.
   */
  async next(
    reset: boolean,
    fetch: (page: number) => Promise<NearbyPage<T> | undefined>,
    onStart?: () => void,
  ): Promise<NearbyPageStep<T>> {
    if (reset) {
      this.pagination.reset();
      this.generation += 1;
      this.loading = false;
    } else if (this.loading) {
      return { kind: 'busy' };
    }
    if (this.pagination.isLastPage) return { kind: 'end' };
    const generation = this.generation;
    this.loading = true;
    onStart?.();
    let answer: NearbyPage<T> | undefined;
    try {
      answer = await fetch(this.pagination.pageToRequest);
    } catch {
      answer = undefined;
    }
    if (generation !== this.generation) return { kind: 'stale' };
    this.loading = false;
    if (answer === undefined) return { kind: 'failed' };
    const items = this.pagination.addPage(answer.pagination, answer.items);
    return { kind: 'loaded', items: [...items], actualPage: answer.pagination.actualPage };
  }
}
