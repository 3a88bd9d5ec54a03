export {
  defaultSnackBarDurationMs,
  defaultToastDurationMs,
  type InAppNotificationOptions,
  OverlayController,
  type OverlayEntry,
  type OverlayEntryContext,
  type OverlayEntryHandle,
  type OverlayPlacement,
  type OverlayViews,
  type SnackBarOptions,
  type ToastRequest,
} from './overlay-controller';
export {
  createOverlayController,
  overlayHost,
  OverlayHostProvider,
  type OverlayHostProviderProps,
  useOverlayHost,
} from './overlay-host';
