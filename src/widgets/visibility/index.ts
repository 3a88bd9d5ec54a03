export { platformVisibilityFacility } from './platform-visibility-facility';
export {
  pollingVisibilityFacility,
  type PollingVisibilityOptions,
  visibilityPollMs,
} from './polling-visibility-facility';
export { SizeProviderWidget, type SizeProviderWidgetProps } from './size-provider-widget';
export {
  UlvenaVisibilityDetector,
  type UlvenaVisibilityDetectorProps,
} from './ulvena-visibility-detector';
export type { MeasureInWindow, VisibilityFacility, VisibilityInfo } from './visibility-facility';
export { useVisibilityFacility, VisibilityFacilityProvider } from './visibility-facility-context';
export { type LaidOutSize, visibleFraction, type WindowRect } from './visible-fraction';
