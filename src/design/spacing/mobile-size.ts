export const MobileSize = { sm: 'sm', md: 'md' } as const;
export type MobileSize = (typeof MobileSize)[keyof typeof MobileSize];

/** Wider than 375 logical pixels is `md`; 375 itself is still `sm`. */
export function mobileSizeOf(screenWidth: number): MobileSize {
  return screenWidth > 375 ? MobileSize.md : MobileSize.sm;
}
