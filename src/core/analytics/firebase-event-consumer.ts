import {
  ExactClassFilterRule,
  type FilterRule,
  FilterRules,
  type UAppBehaviorEvent,
  type UAppBehaviorEventConsumer,
  UAppBehaviorUiEvent,
  UAppBehaviorUseCaseEvent,
} from '../behavior';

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
