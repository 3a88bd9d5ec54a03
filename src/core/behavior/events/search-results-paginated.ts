import { type BehaviorParams, UAppBehaviorBusinessLogicEvent } from '../u-app-behavior-event';

import { type SearchDetails, searchParams } from './string-searched';

/** A later page of a search settled. */
export class SearchResultsPaginated extends UAppBehaviorBusinessLogicEvent {
  constructor(readonly details: SearchDetails & { readonly page: number }) {
    super();
  }

  get name(): string {
    return 'search_results_paginated';
  }

  get params(): BehaviorParams {
    return { ...searchParams(this.details, this.timeStamp), page: this.details.page };
  }
}
