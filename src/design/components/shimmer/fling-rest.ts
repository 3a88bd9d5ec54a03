import { type FlingRestRef } from './fling-marks';

/**
 * Phones recycle a list's cards natively and their pictures load off the screen's thread: a
 * fling there costs no more for placeholders and pictures, and nothing needs marking.
 */
export function useFlingRest(): FlingRestRef | undefined {
  return undefined;
}
