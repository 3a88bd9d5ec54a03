/** The grid's side margin and the gap between its two columns. */
export const gridPadding = 24;
export const columnGap = 24;

export interface CellSize {
  readonly width: number;
  readonly height: number;
}

/** Cells keep width ÷ height = 0.6 × screen width ÷ 392: the shape follows the screen. */
export function promotionCell(screenWidth: number): CellSize {
  const width = Math.max(0, (screenWidth - 2 * gridPadding - columnGap) / 2);
  const ratio = (0.6 * screenWidth) / 392;
  return { width, height: ratio > 0 ? width / ratio : 0 };
}
