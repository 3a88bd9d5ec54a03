import { ExactClassFilterRule, type FilterRule, FilterRules } from '../behavior/filter-rules';
import {
  type UAppBehaviorEvent,
  UAppBehaviorUiEvent,
  UAppBehaviorUseCaseEvent,
} from '../behavior/u-app-behavior-event';
import { type UAppBehaviorEventConsumer } from '../behavior/event-observer';

import { ULogger } from './u-logger';

/** Every UI and use-case event; no business-logic or screen event. */
export class FirebaseEventsFilterRules extends FilterRules {
  readonly rules: readonly FilterRule[] = [
    new ExactClassFilterRule(UAppBehaviorUiEvent),
    new ExactClassFilterRule(UAppBehaviorUseCaseEvent),
  ];
}

/** Sends behaviour events to the analytics service. */
export class FirebaseEventConsumer implements UAppBehaviorEventConsumer {
  static readonly typeName: string = 'FirebaseEventConsumer';

  constructor(readonly filterRules: FilterRules = new FirebaseEventsFilterRules()) {}

  async save(event: UAppBehaviorEvent): Promise<void> {
    if (this.filterRules.satisfiesRules(event)) await ULogger.registerUAppBehaviorEvent(event);
  }
}
