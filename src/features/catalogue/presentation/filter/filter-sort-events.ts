import { type BehaviorParams, UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { defaultDateTimeText } from '@/core/utils/date-time-text';
import { type FilterFaceting } from '../../domain/entities/filter-faceting';

import { shownValuesPerFacet } from './filter-marks';

const interactionChannel = 'app_native';

/** A facet value as the sheet events list it: {"key": attribute, "value": value key}. */
function filterKeyValue(attribute: string, value: string): string {
  return JSON.stringify({ key: attribute, value });
}

/** Every marked value, "Todos" included, in facet and value order. */
export function appliedFilters(facets: readonly FilterFaceting[]): string[] {
  return facets.flatMap((facet) =>
    facet.values.filter((v) => v.isSelected).map((v) => filterKeyValue(facet.attribute, v.key)),
  );
}

/** The values the sheet shows, marked or not. */
export function printedFilters(facets: readonly FilterFaceting[]): string[] {
  return facets.flatMap((facet) =>
    facet.values.slice(0, shownValuesPerFacet).map((v) => filterKeyValue(facet.attribute, v.key)),
  );
}

interface SearchOfSheet {
  readonly searchString: string;
  readonly queryId: string;
}

// These three carry the plain local date-time ("2024-03-05 14:07:09.500"), not the ISO form.
function baseParams(event: UAppBehaviorUiEvent, search: SearchOfSheet): BehaviorParams {
  return {
    interaction_channel: interactionChannel,
    time_stamp: defaultDateTimeText(event.timeStamp),
    search_string: search.searchString,
    query_id: search.queryId,
  };
}

export class FiltersAndSortApplied extends UAppBehaviorUiEvent {
  constructor(
    readonly search: SearchOfSheet,
    readonly sort: string,
    readonly facets: readonly FilterFaceting[],
  ) {
    super();
  }

  get name(): string {
    return 'filters_and_sort_applied';
  }

  get params(): BehaviorParams {
    return {
      ...baseParams(this, this.search),
      sort: this.sort,
      printed_filters: printedFilters(this.facets),
      filters: appliedFilters(this.facets),
    };
  }
}

export class CleanFiltersAndSort extends UAppBehaviorUiEvent {
  constructor(readonly search: SearchOfSheet) {
    super();
  }

  get name(): string {
    return 'filters_and_sort_cleaned';
  }

  get params(): BehaviorParams {
    return baseParams(this, this.search);
  }
}

export class CloseFiltersAndSort extends UAppBehaviorUiEvent {
  constructor(
    readonly search: SearchOfSheet,
    readonly withUnappliedChanges: boolean,
  ) {
    super();
  }

  get name(): string {
    return 'filters_and_sort_closed';
  }

  get params(): BehaviorParams {
    return { ...baseParams(this, this.search), with_unapplied_changes: this.withUnappliedChanges };
  }
}
