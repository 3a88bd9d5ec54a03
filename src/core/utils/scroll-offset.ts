/**
 * How far to scroll to bring a part into view: a third of its top's position
 * when it starts below the bottom of the screen, otherwise 0. The caller
 * measures the part in window coordinates.
 */
export function calculateScrollOffset(partTop: number, screenHeight: number): number {
  return partTop > screenHeight ? partTop / 3 : 0;
}
