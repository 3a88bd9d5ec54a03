// These run on the UI thread while the customer scrolls, hence the worklet markers.

/** How the title moves between the open and the closed bar. */
export interface FlexibleTitleBarValues {
  readonly baseFontSize: number;
  /** The factor of the font size when fully open. */
  readonly expandedScale: number;
  readonly collapsedBottomPadding: number;
  readonly expandedLeftPadding: number;
  readonly expandedBottomPadding: number;
  /** Added in every state. */
  readonly extraBottomPadding: number;
  /** Added to the left padding in proportion to the collapse, to clear the back arrow. */
  readonly collapsedLeftShift: number;
}

/** The expandable sliver app bars (both copies). */
export const expandableBarTitleValues: FlexibleTitleBarValues = Object.freeze({
  baseFontSize: 20,
  expandedScale: 1.25,
  collapsedBottomPadding: 16,
  expandedLeftPadding: 16,
  expandedBottomPadding: 20,
  extraBottomPadding: 0,
  collapsedLeftShift: 36,
});

/** The statements screen, whose bar carries the 50-high pill tabs below the title. */
export const statementsTitleValues: FlexibleTitleBarValues = Object.freeze({
  ...expandableBarTitleValues,
  expandedBottomPadding: 12,
  extraBottomPadding: 50,
});

/** At or below this collapse the bar counts as fully open; at or above 1 minus it, closed. */
export const fullyExpandedThreshold = 0.05;

/**
 * How far the bar has closed: 0 open, 1 closed, below 0 while it is stretched beyond its open
 * height. A bar whose open and closed heights are the same cannot open, so it counts as closed
 * (and its title keeps clear of the back arrow) instead of dividing by zero.
 */
export function collapsedPercentage(current: number, min: number, max: number): number {
  'worklet';
  const range = max - min;
  if (!(range > 0)) return 1;
  const p = 1 - (current - min) / range;
  return p > 1 ? 1 : p;
}

export function isFullyExpanded(p: number): boolean {
  'worklet';
  return p <= fullyExpandedThreshold;
}

export function isFullyCollapsed(p: number): boolean {
  'worklet';
  return p >= 1 - fullyExpandedThreshold;
}

export function dynamicTitleTextSize(values: FlexibleTitleBarValues, p: number): number {
  'worklet';
  return values.baseFontSize * (1 + (values.expandedScale - 1) * (1 - p));
}

export function dynamicTitleLeftPadding(values: FlexibleTitleBarValues, p: number): number {
  'worklet';
  return values.expandedLeftPadding + values.collapsedLeftShift * p;
}

/** `textScale` is the customer's text-size factor: a larger text sits closer to the bottom. */
export function dynamicTitleBottomPadding(
  values: FlexibleTitleBarValues,
  p: number,
  textScale: number,
): number {
  'worklet';
  return (
    (values.collapsedBottomPadding * p) / textScale +
    values.expandedBottomPadding * (1 - p) +
    values.extraBottomPadding
  );
}

/** A closed bar cuts its title with an ellipsis; otherwise the title may run over. */
export function titleTextOverflow(p: number): 'ellipsis' | 'visible' {
  'worklet';
  return isFullyCollapsed(p) ? 'ellipsis' : 'visible';
}
