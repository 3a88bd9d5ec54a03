/** A text size in the points of the design: the phones scale it with the system's text size. */
export function textSize(points: number): number {
  return points;
}

/** The points a text size stands for, whichever form the platform writes it in. */
export function textSizePoints(size: number | string | undefined, fallback: number): number {
  return typeof size === 'number' ? size : fallback;
}
