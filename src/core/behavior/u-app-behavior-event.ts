/** Parameter values: texts, numbers, lists, flags; `null` for an absent value. */
export type BehaviorParams = Readonly<Record<string, unknown>>;

/**
 * A behaviour event: a snake_case name and parameters with snake_case keys.
 * Every event records when it was created (`timeStamp`, local time).
 */
export abstract class UAppBehaviorEvent {
  readonly timeStamp: Date = new Date();

  abstract get name(): string;

  /** Built anew on every read; keys in the order they are sent. */
  abstract get params(): BehaviorParams;
}

/** Where the creation time of an event lives; every event has it. */
export type UTimeMixin = Pick<UAppBehaviorEvent, 'timeStamp'>;

/** Sent from screens and screen parts. */
export abstract class UAppBehaviorUiEvent extends UAppBehaviorEvent {}

/** Sent from use cases. */
export abstract class UAppBehaviorUseCaseEvent extends UAppBehaviorEvent {}

/** Sent from state holders. */
export abstract class UAppBehaviorBusinessLogicEvent extends UAppBehaviorEvent {}

/** Sent from navigation observers and tab shells. */
export abstract class UAppBehaviorScreenEvent extends UAppBehaviorEvent {}
