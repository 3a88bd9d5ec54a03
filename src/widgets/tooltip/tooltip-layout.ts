/** Left and right of the bubble the screen keeps this much free, together 48. */
export const tooltipScreenMargin = 24;
export const tooltipInnerPadding = 16;
export const tooltipArrowWidth = 15;
export const tooltipArrowHeight = 10;
/** The arrow with its gap above the target. */
const arrowAllowance = 20;

/** The bubble's width on a screen of the given width. */
export function tooltipPopupWidth(screenWidth: number): number {
  return Math.max(0, screenWidth - 2 * tooltipScreenMargin);
}

/**
 * The bubble's top for a target whose top edge is at `targetTop`, from the text's height as
 * laid out inside the bubble, so the arrow always ends just above the target.
 */
export function tooltipPopupTop(targetTop: number, textHeight: number): number {
  return targetTop - Math.ceil(textHeight) - arrowAllowance - 2 * tooltipInnerPadding;
}

/** How far right of the bubble's edge the arrow starts. */
export function tooltipArrowShift(popupLeft: number): number {
  return popupLeft + tooltipArrowWidth / 2;
}
