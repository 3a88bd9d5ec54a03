import { type Industry } from '@/features/merchants/data/models/industry';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { type SearchMetadata, type SearchType } from '../../domain/search-type';

/** The events of the merchants tab's results. */
export abstract class SearchResultsEvent {}

/** The merchants without a term: the industry's first page, or the listing's next page. */
export class LoadMerchants extends SearchResultsEvent {
  constructor(
    readonly industry?: Industry,
    readonly defaultToAll: boolean = false,
    readonly isRefresh: boolean = false,
  ) {
    super();
  }
}

/** The industry chips; asked once in the life of the results. */
export class LoadIndustries extends SearchResultsEvent {
  constructor(readonly activeIndustry?: Industry) {
    super();
  }
}

/** A merchant search by term: a new one, or the term's next page. */
export class SearchTerm extends SearchResultsEvent {
  constructor(
    readonly term: string,
    readonly searchType: SearchType,
    readonly metadata: SearchMetadata,
    readonly isNewSearch: boolean,
  ) {
    super();
  }
}

export class LoadUserId extends SearchResultsEvent {}

/** A merchant of the term results was tapped. */
export class LogMerchantTappedEvent extends SearchResultsEvent {
  constructor(readonly merchant: Merchant) {
    super();
  }
}
