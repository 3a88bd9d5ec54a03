// Run on the UI thread for every scroll frame.

/**
 * A pinned header's height at a scroll offset: its open height less what has been scrolled,
 * never below its closed height, and taller than open while the list is pulled past its top.
 */
export function pinnedHeaderExtent(scrollOffset: number, minExtent: number, maxExtent: number) {
  'worklet';
  const open = Math.max(minExtent, maxExtent);
  return Math.max(minExtent, open - scrollOffset);
}

/**
 * How far a pinned header has been pushed in, from 0 up to its open height; it keeps growing
 * after the header has reached its closed height, as the header's content may still be fading.
 */
export function pinnedShrinkOffset(scrollOffset: number, maxExtent: number) {
  'worklet';
  return Math.min(Math.max(scrollOffset, 0), maxExtent);
}
