import { BasisTypographySizes } from '@/design/typography/basis-typography-data';
import { type FontWeight } from '@/design/typography/font-weight';
import { PlatformTextStyle } from '@/design/typography/platform-text-style';
import { type VireoPaletteData } from '@/design/basis/vireo-palette-data';

const sizes = new BasisTypographySizes({});

/** The repayment pages' label style: Inter at the label scale's large size. */
export const secondaryLabelLargeTextStyle = (palette: VireoPaletteData) =>
  new PlatformTextStyle({
    fontFamily: 'Inter',
    fontWeight: 400 satisfies FontWeight,
    color: palette.basis.textPrimary,
    fontSize: sizes.label.large,
  });

/** The group headers' style: DM Sans at the title scale's medium size. */
export const primaryTitleMediumTextStyle = (palette: VireoPaletteData) =>
  new PlatformTextStyle({
    fontFamily: 'DM Sans',
    fontWeight: 400 satisfies FontWeight,
    color: palette.basis.textPrimary,
    fontSize: sizes.title.medium,
  });
