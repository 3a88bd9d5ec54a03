import {
  BasisTypographySizes,
  type FontWeight,
  PlatformTextStyle,
  type VireoPaletteData,
} from '../../../design';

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
