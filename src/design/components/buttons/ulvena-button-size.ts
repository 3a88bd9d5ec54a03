import { IconThemeData } from '../../icons/icon-theme-data';
import { type EdgeInsets } from '../../spacing/ulvena-insets';
import { UlvenaSpacingData } from '../../spacing/ulvena-spacing-data';
import { PlatformTextStyle } from '../../typography/platform-text-style';
import { BoxDecoration } from './box-decoration';

export const ulvenaButtonSizes = ['small', 'medium', 'large'] as const;
export type UlvenaButtonSize = (typeof ulvenaButtonSizes)[number];
export const UlvenaButtonSize = Object.freeze({
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const satisfies Record<UlvenaButtonSize, UlvenaButtonSize>);

const builtInSpacing = new UlvenaSpacingData();

/** What a button size does to a label, its icons, its insets and its box. */
export const UlvenaButtonSizeExtensions = {
  /** Small labels are 12, medium 14; large keeps the style's own size (16 when none is given). */
  toTextStyle(size: UlvenaButtonSize, style?: PlatformTextStyle): PlatformTextStyle {
    const base = style ?? new PlatformTextStyle({ fontSize: 16 });
    switch (size) {
      case 'small':
        return base.copyWith({ fontSize: 12 });
      case 'medium':
        return base.copyWith({ fontSize: 14 });
      case 'large':
        return base;
    }
  },

  toIconTheme(size: UlvenaButtonSize, theme?: IconThemeData): IconThemeData {
    const base = theme ?? new IconThemeData({ size: 16 });
    switch (size) {
      case 'small':
        return base.copyWith({ size: 12 });
      case 'medium':
        return base.copyWith({ size: 14 });
      case 'large':
        return base;
    }
  },

  /** spacing04, 05 or 06 across and half of it up and down; `all` on every side when given. */
  toPadding(
    size: UlvenaButtonSize,
    { all, spacing = builtInSpacing }: { all?: number; spacing?: UlvenaSpacingData } = {},
  ): EdgeInsets {
    if (all !== undefined) return { left: all, top: all, right: all, bottom: all };
    const across = {
      small: spacing.spacing04,
      medium: spacing.spacing05,
      large: spacing.spacing06,
    }[size];
    return { left: across, top: across / 2, right: across, bottom: across / 2 };
  },

  /** Every corner rounded by `radius`; nothing else set. */
  toDecoration(radius = 10): BoxDecoration {
    return new BoxDecoration({ borderRadius: radius });
  },
};
