export { BehaviorAssertionError } from './behavior-assertion-error';
export {
  AppBehaviorEventObserver,
  type UAppBehaviorEventConsumer,
  type UAppBehaviorEventObserver,
} from './event-observer';
export * from './events';
export {
  type EventClass,
  ExactClassFilterRule,
  type FilterRule,
  FilterRules,
  ListFilterRules,
} from './filter-rules';
export { UAppBehaviorInternalEventNotifier } from './internal-event-notifier';
export {
  behaviorNotifier,
  notifyBusinessLogic,
  notifyScreen,
  notifyUi,
  notifyUseCase,
  type UAppBehaviorBusinessLogicNotifier,
  type UAppBehaviorScreenNotifier,
  type UAppBehaviorUiNotifier,
  type UAppBehaviorUseCaseNotifier,
} from './notifiers';
export {
  type RouteAware,
  type RouteChange,
  RouteObserver,
  type TrackedRoute,
  UAppBehaviorRouteToScreenObserver,
} from './route-observer';
export { invalidEventMessage, isSnakeCase, isValidEvent, snakeCasePattern } from './snake-case';
export { anonymousIdParamKey, fullParams, UAppBehavior, userIdParamKey } from './u-app-behavior';
export { UAppBehaviorContainer } from './u-app-behavior-container';
export {
  type BehaviorParams,
  UAppBehaviorBusinessLogicEvent,
  UAppBehaviorEvent,
  UAppBehaviorScreenEvent,
  UAppBehaviorUiEvent,
  UAppBehaviorUseCaseEvent,
  type UTimeMixin,
} from './u-app-behavior-event';
