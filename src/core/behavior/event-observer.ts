import { globalLogger } from '../logging/logger-mixins';
import { runtimeTypeName } from '../logging/type-name';

import type { UAppBehaviorEvent } from './u-app-behavior-event';

/** Receives every valid behaviour event. */
export interface UAppBehaviorEventObserver {
  onEvent(event: UAppBehaviorEvent): void;
}

/** One destination of behaviour events; it applies its own filter rules in `save`. */
export interface UAppBehaviorEventConsumer {
  save(event: UAppBehaviorEvent): Promise<void>;
}

/**
 * Hands each event to every consumer in registration order without waiting for
 * any: one consumer's failure neither stops nor delays the others. A failure is
 * logged rather than left as an unhandled rejection.
 */
export class AppBehaviorEventObserver implements UAppBehaviorEventObserver {
  static readonly typeName: string = 'AppBehaviorEventObserver';

  readonly consumers: readonly UAppBehaviorEventConsumer[];

  constructor(consumers: readonly UAppBehaviorEventConsumer[]) {
    this.consumers = [...consumers];
  }

  onEvent(event: UAppBehaviorEvent): void {
    for (const consumer of this.consumers) {
      try {
        consumer.save(event).catch((error: unknown) => this.reportFailure(consumer, event, error));
      } catch (error) {
        this.reportFailure(consumer, event, error);
      }
    }
  }

  private reportFailure(
    consumer: UAppBehaviorEventConsumer,
    event: UAppBehaviorEvent,
    error: unknown,
  ): void {
    const consumerName = runtimeTypeName(consumer);
    void globalLogger(this).error(
      `${consumerName} could not save the event ${event.name}: ${String(error)}`,
      error,
    );
  }
}
