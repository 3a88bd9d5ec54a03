import { globalLogger } from '../logging/logger-mixins';
import { isDevelopmentBuild } from '../utils/build-mode';

import { BehaviorAssertionError } from './behavior-assertion-error';
import { invalidEventMessage, isValidEvent } from './snake-case';
import type { UAppBehaviorEvent } from './u-app-behavior-event';
import { UAppBehaviorContainer } from './u-app-behavior-container';

/** The only caller of the event observer. */
export class UAppBehaviorInternalEventNotifier {
  static readonly typeName: string = 'UAppBehaviorInternalEventNotifier';

  static readonly instance = new UAppBehaviorInternalEventNotifier();

  constructor(private readonly isDevelopment: () => boolean = isDevelopmentBuild) {}

  /**
   * Validates the event and hands it to the observer, which starts every
   * consumer. A misnamed event is a programming error: development builds and
   * tests throw, while a release build drops it and logs it, so a naming slip
   * never breaks a customer's tap.
   */
  notify(event: UAppBehaviorEvent): void {
    if (!isValidEvent(event)) {
      if (this.isDevelopment()) throw new BehaviorAssertionError(invalidEventMessage);
      // Keys only: values may be personal.
      void globalLogger(this).error(
        `${invalidEventMessage}; dropped "${event.name}" with keys [${Object.keys(event.params).join(', ')}]`,
      );
      return;
    }
    UAppBehaviorContainer.instance.eventObserver.onEvent(event);
  }
}
