import { StyleSheet, type TextStyle } from 'react-native';

import { type PlatformTextStyle } from '@/design/typography/platform-text-style';
import { styledTextLook } from '@/design/components/text/styled-text';
import { toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { toTextStyle } from '@/design/typography/text-style-conversion';
import { useDefaultTextStyle } from '@/design/typography/default-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { type UlvenaPaletteData } from '@/design/palette/ulvena-palette-data';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { type UlvenaTypographyData } from '@/design/typography/ulvena-typography-data';

/** What a product card's texts and failed picture are drawn in. */
export interface ProductCardLooks {
  readonly price: TextStyle;
  readonly originalPrice: TextStyle;
  readonly discount: TextStyle;
  readonly title: TextStyle;
  readonly merchant: TextStyle;
  readonly missingPicture: string;
  /** The colour of the in-store mark beside a merchant that sells in stores. */
  readonly inStoreMark: string;
}

function lookOf(
  palette: UlvenaPaletteData,
  typography: UlvenaTypographyData,
  ambient: PlatformTextStyle,
): ProductCardLooks {
  const { basis } = palette;
  const styled = (style: UlvenaTextStyle, own?: Parameters<typeof styledTextLook>[3]) =>
    styledTextLook(style, typography, ambient, own).rnStyle;
  const plain = (style: UlvenaTextStyle) =>
    toRnTextStyle(ambient.merge(toTextStyle(style, { typography })));
  const sheet = StyleSheet.create({
    price: styled(UlvenaTextStyle.heading01({ color: basis.textPrimary }), { align: 'center' }),
    originalPrice: styled(UlvenaTextStyle.label01({ color: basis.textDisabled }), {
      decoration: 'lineThrough',
    }),
    discount: styled(UlvenaTextStyle.label01({ color: basis.primaryMain })),
    title: {
      ...plain(UlvenaTextStyle.label01({ color: basis.textSecondary })),
      textAlign: 'center',
    },
    merchant: {
      ...plain(UlvenaTextStyle.label01({ color: basis.textPrimary, weight: 'bold' })),
      textAlign: 'center',
      flexShrink: 1,
    },
  });
  return {
    ...sheet,
    missingPicture: toRnColor(basis.background),
    inStoreMark: toRnColor(basis.primaryMain),
  };
}

const looks = new WeakMap<
  UlvenaPaletteData,
  WeakMap<UlvenaTypographyData, WeakMap<PlatformTextStyle, ProductCardLooks>>
>();

/**
 * The looks of the cards under the palette, typography and text style in force, worked out once
 * for all of them: a long list draws cards by the dozen each time it scrolls, and working out
 * five text styles in every one of them was a good share of what a card cost.
 */
export function useProductCardLooks(): ProductCardLooks {
  const palette = useUlvenaPalette();
  const typography = useUlvenaTypography();
  const ambient = useDefaultTextStyle();
  const byTypography = looks.get(palette) ?? new WeakMap();
  looks.set(palette, byTypography);
  const byAmbient = byTypography.get(typography) ?? new WeakMap();
  byTypography.set(typography, byAmbient);
  const found = byAmbient.get(ambient);
  if (found !== undefined) return found;
  const made = lookOf(palette, typography, ambient);
  byAmbient.set(ambient, made);
  return made;
}
