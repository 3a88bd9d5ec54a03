import { BasisTypographySizes } from '@/design/typography/basis-typography-data';
import { type FontWeight } from '@/design/typography/font-weight';
import { PlatformTextStyle } from '@/design/typography/platform-text-style';
import { type VireoPaletteData } from '@/design/basis/vireo-palette-data';

// The fixed scale, not the theme's current typography: these pages keep their sizes.
const sizes = new BasisTypographySizes({});

function secondary(palette: VireoPaletteData, fontSize: number): PlatformTextStyle {
  return new PlatformTextStyle({
    fontFamily: 'Inter',
    fontWeight: 400 satisfies FontWeight,
    color: palette.basis.textPrimary,
    fontSize,
  });
}

export const secondaryTitleLargeTextStyle = (palette: VireoPaletteData) =>
  secondary(palette, sizes.title.large);

export const secondaryTitleSmallTextStyle = (palette: VireoPaletteData) =>
  secondary(palette, sizes.title.small);

export const secondaryBodyLargeTextStyle = (palette: VireoPaletteData) =>
  secondary(palette, sizes.body.large);

export const secondaryBodyMediumTextStyle = (palette: VireoPaletteData) =>
  secondary(palette, sizes.body.medium);

export const secondaryBodySmallTextStyle = (palette: VireoPaletteData) =>
  secondary(palette, sizes.body.small);
