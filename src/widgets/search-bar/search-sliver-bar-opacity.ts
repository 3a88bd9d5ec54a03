// Run on the UI thread for every scroll frame.

/** Past this push the short bar alone shows and the extended header is no longer built. */
export const extendedHeaderCutOff = 80;

/** The merchant directory header's open height. */
export const searchSliverBarMaxExtent = 160;

function clamp01(value: number): number {
  'worklet';
  return Math.min(Math.max(value, 0), 1);
}

/** The short bar fades in over the first third of the push; opaque from 53.3 on. */
export function opacityOfShort(shrinkOffset: number): number {
  'worklet';
  if (shrinkOffset > extendedHeaderCutOff) return 1;
  return clamp01((shrinkOffset / searchSliverBarMaxExtent) * 3);
}

export function opacityOfExtended(shrinkOffset: number): number {
  'worklet';
  if (shrinkOffset > extendedHeaderCutOff) return 0;
  return clamp01(1 - opacityOfShort(shrinkOffset));
}
