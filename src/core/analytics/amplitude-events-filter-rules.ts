import { AppLaunched } from '../behavior/events/app-launched';
import { BackButtonTapped } from '../behavior/events/back-button-tapped';
import { ButtonTapped } from '../behavior/events/button-tapped';
import {
  type EventClass,
  ExactClassFilterRule,
  type FilterRule,
  FilterRules,
} from '../behavior/filter-rules';
import { MerchantTapped } from '../behavior/events/merchant-tapped';
import { ProductTapped } from '../behavior/events/product-tapped';
import { PromoTapped } from '../behavior/events/promo-tapped';
import { ScreenViewed } from '../behavior/events/screen-viewed';
import { SearchBarTapped } from '../behavior/events/search-bar-tapped';
import { SearchResultsPaginated } from '../behavior/events/search-results-paginated';
import { SearchResultTapped } from '../behavior/events/search-result-tapped';
import { SearchScreenChipTapped } from '../behavior/events/search-screen-chip-tapped';
import { StringSearched } from '../behavior/events/string-searched';

/**
 * Product-analytics events that the features define (bottom bar, search tabs,
 * filters, transactions…). Core cannot import them, so start-up hands their
 * classes in by these names.
 */
export const amplitudeFeatureEventNames = [
  'SearchMoreButtonTapped',
  'BottomNavigationBarTapped',
  'SearchScreenTabTapped',
  'ClearSearchButtonTapped',
  'PhysicalStoreTapped',
  'FiltersButtonTapped',
  'CleanFiltersAndSort',
  'CloseFiltersAndSort',
  'FiltersAndSortApplied',
  'TransactionCompleted',
  'RecommendationWidgetPrinted',
] as const;

export type AmplitudeFeatureEvent = (typeof amplitudeFeatureEventNames)[number];

export type AmplitudeFeatureEventClasses = Readonly<
  Partial<Record<AmplitudeFeatureEvent, EventClass>>
>;

// The 23 classes in the order the product-analytics rules list them.
const ruleOrder: readonly (EventClass | AmplitudeFeatureEvent)[] = [
  StringSearched,
  SearchResultTapped,
  SearchBarTapped,
  ButtonTapped,
  MerchantTapped,
  ProductTapped,
  PromoTapped,
  'SearchMoreButtonTapped',
  'BottomNavigationBarTapped',
  'SearchScreenTabTapped',
  BackButtonTapped,
  'ClearSearchButtonTapped',
  'PhysicalStoreTapped',
  SearchScreenChipTapped,
  AppLaunched,
  ScreenViewed,
  'FiltersButtonTapped',
  'CleanFiltersAndSort',
  'CloseFiltersAndSort',
  'FiltersAndSortApplied',
  SearchResultsPaginated,
  'TransactionCompleted',
  'RecommendationWidgetPrinted',
];

/** The events that reach product analytics; any other class does not. */
export class AmplitudeEventsFilterRules extends FilterRules {
  readonly rules: readonly FilterRule[];

  constructor(featureEvents: AmplitudeFeatureEventClasses = {}) {
    super();
    this.rules = ruleOrder.flatMap((entry) => {
      const eventClass = typeof entry === 'string' ? featureEvents[entry] : entry;
      return eventClass === undefined ? [] : [new ExactClassFilterRule(eventClass)];
    });
  }
}
