import {
  AppLaunched,
  BackButtonTapped,
  ButtonTapped,
  type EventClass,
  ExactClassFilterRule,
  type FilterRule,
  FilterRules,
  MerchantTapped,
  ProductTapped,
  PromoTapped,
  ScreenViewed,
  SearchBarTapped,
  SearchResultsPaginated,
  SearchResultTapped,
  SearchScreenChipTapped,
  StringSearched,
} from '../behavior';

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
