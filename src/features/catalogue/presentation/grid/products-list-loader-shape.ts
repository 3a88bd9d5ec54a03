/** How many card placeholders a loading list draws, in the grid and in the featured row. */
export const placeholderCount = 6;

/** The widths of the three text bars under a placeholder's picture. */
export const barWidths = [60, 80, 60] as const;
