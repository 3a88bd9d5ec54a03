export { type Overlay, type OverlayEntry, useOverlay } from './overlay-host';
export {
  tooltipArrowHeight,
  tooltipArrowShift,
  tooltipArrowWidth,
  tooltipInnerPadding,
  tooltipPopupTop,
  tooltipPopupWidth,
  tooltipScreenMargin,
} from './tooltip-layout';
export { TooltipView, type TooltipViewProps } from './tooltip-view';
export { TrianglePainter, type TrianglePainterProps } from './triangle-painter';
export {
  MissingOverlayError,
  type TargetRect,
  type TooltipContext,
  type TooltipTarget,
  UToolTip,
  type UToolTipOptions,
  useTooltipContext,
} from './u-tool-tip';
