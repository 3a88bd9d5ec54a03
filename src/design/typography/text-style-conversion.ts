import { type FontWeight } from './font-weight';
import { PlatformTextStyle } from './platform-text-style';
import {
  type UlvenaTypographyFamilies,
  type UlvenaTypographySizes,
  type UlvenaTypographyWeights,
} from './typography-tokens';
import {
  type UlvenaFontFamily,
  type UlvenaFontSize,
  type UlvenaFontWeight,
} from './typography-enums';
import { type UlvenaTextPredefinedStyle } from './ulvena-text-predefined-style';
import { type UlvenaTextStyle } from './ulvena-text-style';
import { UlvenaTypographyData } from './ulvena-typography-data';

const sizeFields = {
  caption: 'captionSize',
  footnote: 'footnoteSize',
  subhead: 'subheadSize',
  body: 'bodySize',
  title: 'titleSize',
  titleMedium: 'titleMediumSize',
  titleLarge: 'titleLargeSize',
  button: 'buttonSize',
  buttonSmall: 'buttonSmallSize',
  xs: 'xs',
  sm: 'sm',
  base: 'base',
  lg: 'lg',
  xl: 'xl',
  xxl: 'xxl',
  xxxl: 'xxxl',
  xxxxl: 'xxxxl',
  xxxxxl: 'xxxxxl',
} as const satisfies Record<UlvenaFontSize, keyof UlvenaTypographySizes>;

/** The family every text falls back to. */
export const defaultFontFamilyName = 'DM Sans';

export function resolveFontSize(size: UlvenaFontSize, sizes: UlvenaTypographySizes): number {
  return sizes[sizeFields[size]];
}

/** By name: `demi` is 500 and `emphasized` 600. */
export function resolveFontWeight(
  weight: UlvenaFontWeight,
  weights: UlvenaTypographyWeights,
): FontWeight {
  return weights[weight];
}

export function resolveFontFamily(
  family: UlvenaFontFamily,
  families: UlvenaTypographyFamilies,
): string {
  return families[family];
}

/** The slot a predefined style names; `none` gives the body slot. */
export function toStyle(
  predefined: UlvenaTextPredefinedStyle,
  typography: UlvenaTypographyData,
): UlvenaTextStyle {
  return typography.styles[predefined === 'none' ? 'body' : predefined];
}

/** The style that lends its defaults to `style`: its predefined slot, or itself. */
export function loadPredefined(
  style: UlvenaTextStyle,
  typography: UlvenaTypographyData,
): UlvenaTextStyle {
  const predefined = style.predefinedStyle;
  if (predefined === undefined || predefined === 'none') return style;
  return toStyle(predefined, typography);
}

/**
 * The concrete text style of a design-system style. Size, weight and colour are
 * the style's own; the predefined slot lends only the family and decorations.
 * Line height and letter spacing are not drawn. The result inherits the ambient
 * style for everything it leaves unset.
 */
export function toTextStyle(
  style: UlvenaTextStyle,
  { typography = UlvenaTypographyData.fallback() }: { typography?: UlvenaTypographyData } = {},
): PlatformTextStyle {
  const predefined = loadPredefined(style, typography);
  const family = style.family ?? predefined.family;
  return new PlatformTextStyle({
    inherit: true,
    color: style.color,
    fontFamily:
      family === undefined ? defaultFontFamilyName : resolveFontFamily(family, typography.families),
    fontSize: resolveFontSize(style.size, typography.sizes),
    fontWeight: resolveFontWeight(style.weight, typography.weights),
    decoration: style.textDecoration ?? predefined.textDecoration,
    decorationColor: style.textDecorationColor ?? predefined.textDecorationColor,
    decorationStyle: style.textDecorationStyle ?? predefined.textDecorationStyle,
    decorationThickness: style.textDecorationThickness ?? predefined.textDecorationThickness,
  });
}
