/** A capability button grows with the device's text scale, from 88 at scale 1. */
export function capabilityButtonWidth(textScale: number): number {
  return 88 * textScale;
}
