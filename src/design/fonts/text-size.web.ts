// The browser's default root size, which the design's points are drawn at.
const rootPoints = 16;

/**
 * A text size in the points of the design, written in the root's size (rem) so that it follows
 * the size the customer sets in the browser; at the default root it draws as many pixels.
 */
export function textSize(points: number): number {
  return `${points / rootPoints}rem` as unknown as number;
}

/** The points a text size stands for, whichever form the platform writes it in. */
export function textSizePoints(size: number | string | undefined, fallback: number): number {
  if (typeof size === 'number') return size;
  if (typeof size === 'string' && size.endsWith('rem')) {
    const rem = Number.parseFloat(size);
    if (Number.isFinite(rem)) return rem * rootPoints;
  }
  return fallback;
}
