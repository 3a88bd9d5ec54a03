import { ExactClassFilterRule, type FilterRule, FilterRules } from '../behavior/filter-rules';
import { type UAppBehaviorEvent } from '../behavior/u-app-behavior-event';
import { type UAppBehaviorEventConsumer } from '../behavior/event-observer';
import { UserBehaviorItemTapped } from '../behavior/events/user-behavior-item-tapped';
import { UserBehaviorSearchedStringChanged } from '../behavior/events/user-behavior-searched-string-changed';
import { defaultDateTimeText } from '../utils/date-time-text';

import { itemTappedHistoryKey, searchedStringHistoryKey } from './history-keys';
import type { SharedPreferencesList } from './shared-preferences-list';

export class UserBehaviorStringSearchedEventsFilterRules extends FilterRules {
  readonly rules: readonly FilterRule[] = [
    new ExactClassFilterRule(UserBehaviorSearchedStringChanged),
  ];
}

export class UserBehaviorItemTappedEventsFilterRules extends FilterRules {
  readonly rules: readonly FilterRule[] = [new ExactClassFilterRule(UserBehaviorItemTapped)];
}

/** Keeps the customer's recent non-empty searches. */
export class UserBehaviorStringSearchedEventConsumer implements UAppBehaviorEventConsumer {
  static readonly typeName: string = 'UserBehaviorStringSearchedEventConsumer';

  constructor(
    private readonly list: SharedPreferencesList,
    readonly filterRules: FilterRules = new UserBehaviorStringSearchedEventsFilterRules(),
  ) {}

  async save(event: UAppBehaviorEvent): Promise<void> {
    if (!this.filterRules.satisfiesRules(event)) return;
    if (!(event instanceof UserBehaviorSearchedStringChanged) || event.searchString === '') return;
    this.list.add(searchedStringHistoryKey, {
      search_type: event.searchType,
      search_string: event.searchString,
      timestamp: defaultDateTimeText(event.timeStamp),
    });
  }
}

/** Keeps the customer's recent merchant and product taps. */
export class UserBehaviorItemTappedEventConsumer implements UAppBehaviorEventConsumer {
  static readonly typeName: string = 'UserBehaviorItemTappedEventConsumer';

  constructor(
    private readonly list: SharedPreferencesList,
    readonly filterRules: FilterRules = new UserBehaviorItemTappedEventsFilterRules(),
  ) {}

  async save(event: UAppBehaviorEvent): Promise<void> {
    if (!this.filterRules.satisfiesRules(event) || !(event instanceof UserBehaviorItemTapped)) {
      return;
    }
    this.list.add(itemTappedHistoryKey, {
      click_type: event.clickType,
      where: event.where,
      id: event.id,
      timestamp: defaultDateTimeText(event.timeStamp),
    });
  }
}
