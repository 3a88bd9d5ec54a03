import { UAppBehaviorInternalEventNotifier } from './internal-event-notifier';
import type { UAppBehaviorEvent } from './u-app-behavior-event';

// The notifier names where the sender sits; the event's kind, not the notifier,
// decides which consumers take it.

export interface UAppBehaviorUiNotifier {
  notifyUi(event: UAppBehaviorEvent): void;
}

export interface UAppBehaviorUseCaseNotifier {
  notifyUseCase(event: UAppBehaviorEvent): void;
}

export interface UAppBehaviorBusinessLogicNotifier {
  notifyBusinessLogic(event: UAppBehaviorEvent): void;
}

export interface UAppBehaviorScreenNotifier {
  notifyScreen(event: UAppBehaviorEvent): void;
}

const notify = (event: UAppBehaviorEvent): void =>
  UAppBehaviorInternalEventNotifier.instance.notify(event);

export const notifyUi = notify;
export const notifyUseCase = notify;
export const notifyBusinessLogic = notify;
export const notifyScreen = notify;

/** All four notifiers in one value, for senders that take one on by composition. */
export const behaviorNotifier: UAppBehaviorUiNotifier &
  UAppBehaviorUseCaseNotifier &
  UAppBehaviorBusinessLogicNotifier &
  UAppBehaviorScreenNotifier = {
  notifyUi,
  notifyUseCase,
  notifyBusinessLogic,
  notifyScreen,
};
