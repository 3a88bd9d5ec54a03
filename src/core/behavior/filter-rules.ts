import type { UAppBehaviorEvent } from './u-app-behavior-event';

/** A class of events, concrete or abstract. */
export type EventClass<T extends UAppBehaviorEvent = UAppBehaviorEvent> = abstract new (
  ...args: never[]
) => T;

export interface FilterRule {
  matches(event: UAppBehaviorEvent): boolean;
}

/** Matches events of the class or of any class derived from it. */
export class ExactClassFilterRule<T extends UAppBehaviorEvent> implements FilterRule {
  constructor(readonly eventClass: EventClass<T>) {}

  matches(event: UAppBehaviorEvent): event is T {
    return event instanceof this.eventClass;
  }
}

/** The events a consumer takes: those that match at least one rule. */
export abstract class FilterRules {
  abstract get rules(): readonly FilterRule[];

  satisfiesRules(event: UAppBehaviorEvent): boolean {
    return this.rules.some((rule) => rule.matches(event));
  }
}

/** Rules given as a list. */
export class ListFilterRules extends FilterRules {
  constructor(readonly rules: readonly FilterRule[]) {
    super();
  }
}
