import { type UlvenaSpacingData } from './ulvena-spacing-data';

export const ulvenaSpaceMembers = [
  'none',
  'spacing01',
  'spacing02',
  'spacing03',
  'spacing04',
  'spacing05',
  'spacing06',
  'spacing07',
  'spacing08',
  'spacing09',
  'layout01',
  'layout02',
  'layout03',
  'layout04',
  'layout05',
  'layout06',
  'layout07',
] as const;
/** A token of the spacing scale; `none` is 0. */
export type UlvenaSpace = (typeof ulvenaSpaceMembers)[number];
export const UlvenaSpace = Object.freeze(
  Object.fromEntries(ulvenaSpaceMembers.map((m) => [m, m])),
) as { readonly [K in UlvenaSpace]: K };

/** The pixels of a token under a spacing scale. */
export function spaceValue(space: UlvenaSpace, spacing: UlvenaSpacingData): number {
  return space === 'none' ? 0 : spacing[space];
}
