/** A rectangle in window coordinates, in logical pixels. */
export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The laid-out size of a screen part. */
export interface LaidOutSize {
  readonly width: number;
  readonly height: number;
}

/**
 * How much of `bounds` lies inside `viewport`, from 0 to 1. A part without area is never
 * visible, however it sits.
 */
export function visibleFraction(bounds: WindowRect, viewport: WindowRect): number {
  const area = bounds.width * bounds.height;
  if (!(area > 0)) return 0;
  const width =
    Math.min(bounds.x + bounds.width, viewport.x + viewport.width) - Math.max(bounds.x, viewport.x);
  const height =
    Math.min(bounds.y + bounds.height, viewport.y + viewport.height) -
    Math.max(bounds.y, viewport.y);
  if (width <= 0 || height <= 0) return 0;
  return Math.min(1, (width * height) / area);
}
