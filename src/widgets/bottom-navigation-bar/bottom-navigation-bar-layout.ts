// The straight top edge of the bar's shape sits this far below the top, under the hump.
export const humpRoom = 16;

/** The room above a tab's icon: the hump's and the tab's own. */
export const itemTopGap = 8 + humpRoom;

/** A tab's icon is this many points square. */
export const itemIconSize = 24;
