import { EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { type SearchMetadata } from '../domain/search-type';

export const searchLogDelayMs = 2000;

/**
 * The "user_store_search" report of a search, sent once the customer has paused on its result:
 * a new search cancels the pending report of the one before, and closing the page sends it at
 * once unless it went already.
 */
export class PendingSearchLog {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private logged = false;
  private term = '';
  private metadata: SearchMetadata = { source: '' };
  private resultIds: readonly number[] = [];

  constructor(
    private readonly register: typeof ULogger.registerEvent = (event, options) =>
      ULogger.registerEvent(event, options),
    /** The single-list search sends the ids as texts; the tabbed one as they are. */
    private readonly idsAsTexts = true,
    private readonly delayMs = searchLogDelayMs,
  ) {}

  /** The term of the last search, empty before any. */
  get lastTerm(): string {
    return this.term;
  }

  get lastMetadata(): SearchMetadata {
    return this.metadata;
  }

  /** A new search was answered: its report waits for the pause. */
  start(term: string, metadata: SearchMetadata): void {
    this.term = term;
    this.metadata = metadata;
    this.cancel();
    this.logged = false;
    this.timer = setTimeout(() => this.send(), this.delayMs);
  }

  /** The merchants the search found, as the report will count them. */
  found(ids: readonly number[]): void {
    this.resultIds = ids;
  }

  flush(): void {
    if (this.logged || this.term === '') this.cancel();
    else this.send();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private send(): void {
    this.cancel();
    void Promise.resolve(
      this.register(UlvenaEvent.userStoreSearch, {
        extraParameters: new Map<EventParameter, unknown>([
          [EventParameter.searchString, this.term],
          [EventParameter.numberOfSearchResults, this.resultIds.length],
          [
            EventParameter.searchResultsMerchantsIds,
            this.idsAsTexts ? this.resultIds.map(String) : [...this.resultIds],
          ],
          [EventParameter.searchComponentSource, this.metadata.source],
        ]),
      }),
    ).catch(() => undefined);
    this.logged = true;
  }
}
