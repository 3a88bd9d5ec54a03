export {
  BaseScaffold,
  type BaseScaffoldProps,
  type FloatingButtonLocation,
  scaffoldBackground,
} from './base-scaffold';
export { ContainerColumn, type ContainerColumnProps } from './container-column';
export { NestedScrollScreen, type NestedScrollScreenProps } from './nested-scroll-screen';
export { NotifiedScrollView, type NotifiedScrollViewProps } from './notified-scroll-view';
export {
  endsAtBottom,
  type Scheduler,
  ScrollEndTracker,
  type ScrollMetrics,
  scrollSettleMs,
} from './scroll-end-tracker';
export {
  type ScrollHandlers,
  SingleChildScrollViewFlex,
  type SingleChildScrollViewFlexProps,
} from './single-child-scroll-view-flex';
