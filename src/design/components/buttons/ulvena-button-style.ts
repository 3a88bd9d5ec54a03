import * as z from 'zod/mini';

import { defineRecord, type RecordInput } from '@/core/record/define-record';

import { type UlvenaButtonThemeData } from '../../core/ulvena-button-theme-data';
import { type IconThemeData } from '../../icons/icon-theme-data';
import { Brightness } from '../../palette/brightness';
import { type Color, withOpacity } from '../../palette/color';
import { type UlvenaPaletteData } from '../../palette/ulvena-palette-data';
import { type EdgeInsets } from '../../spacing/ulvena-insets';
import { type UlvenaSpacingData } from '../../spacing/ulvena-spacing-data';
import { type PlatformTextStyle } from '../../typography/platform-text-style';
import { darken, lerpColor, lighten } from '../colors/color-operations';
import { BorderSide, type BoxDecoration } from './box-decoration';
import { threeLooks, UlvenaButtonState } from './ulvena-button-state';
import { UlvenaButtonSize, UlvenaButtonSizeExtensions as Sizes } from './ulvena-button-size';

/** Every look change of a button takes this long. */
export const ulvenaButtonTransitionMs = 80;

const white: Color = 0xffffffff;

/** A look per interaction state; the states compare by identity. */
const looks = <T>() =>
  z.custom<UlvenaButtonState<T>>((value) => value instanceof UlvenaButtonState);

const ulvenaButtonStyleShape = {
  duration: z.number(),
  opacity: looks<number>(),
  textStyle: looks<PlatformTextStyle>(),
  iconTheme: looks<IconThemeData>(),
  padding: looks<EdgeInsets>(),
  decoration: looks<BoxDecoration>(),
};

export type UlvenaButtonStyleFields = RecordInput<typeof ulvenaButtonStyleShape>;

const restingOpacity = threeLooks(1, 1, 1, 0.5);

/** The label colour at rest, at 90 % when highlighted and at 80 % while pressed. */
function labelLooks(
  text: PlatformTextStyle,
  icon: IconThemeData,
  color: Color,
): Pick<UlvenaButtonStyleFields, 'textStyle' | 'iconTheme'> {
  const at = (opacity: number) => withOpacity(color, opacity);
  return {
    textStyle: threeLooks(
      text.copyWith({ color }),
      text.copyWith({ color: at(0.9) }),
      text.copyWith({ color: at(0.8) }),
    ),
    iconTheme: threeLooks(
      icon.copyWith({ color }),
      icon.copyWith({ color: at(0.9) }),
      icon.copyWith({ color: at(0.8) }),
    ),
  };
}

/** The looks of a button, one per interaction state. Per-state records compare by identity. */
export class UlvenaButtonStyle extends defineRecord('UlvenaButtonStyle', ulvenaButtonStyleShape) {
  /** A pill filled with `color` that darkens a little on hover and focus and more when pressed. */
  static primary(
    color: Color,
    {
      theme,
      foregroundColor = white,
      size = UlvenaButtonSize.medium,
      textStyle,
      spacing,
    }: {
      theme: UlvenaButtonThemeData;
      foregroundColor?: Color;
      size?: UlvenaButtonSize;
      textStyle?: PlatformTextStyle;
      spacing?: UlvenaSpacingData;
    },
  ): UlvenaButtonStyle {
    const text = Sizes.toTextStyle(size, textStyle ?? theme.textStyle);
    const icon = Sizes.toIconTheme(size, theme.iconTheme);
    const box = Sizes.toDecoration(100);
    const insets = Sizes.toPadding(size, { spacing });
    return new UlvenaButtonStyle({
      duration: ulvenaButtonTransitionMs,
      opacity: restingOpacity,
      padding: threeLooks(insets, insets, insets),
      decoration: threeLooks(
        box.copyWith({ color }),
        box.copyWith({ color: darken(color, 0.025) }),
        box.copyWith({ color: darken(color, 0.05) }),
      ),
      ...labelLooks(text, icon, foregroundColor),
    });
  }

  /** An outlined pill, always of the large size. */
  static secondary(
    backgroundColor: Color,
    borderColor: Color,
    {
      theme,
      palette,
      foregroundColor,
      textStyle,
    }: {
      theme: UlvenaButtonThemeData;
      palette?: UlvenaPaletteData;
      foregroundColor: Color;
      textStyle?: PlatformTextStyle;
    },
  ): UlvenaButtonStyle {
    const text = textStyle ?? theme.textStyle;
    const insets: EdgeInsets = { left: 24, top: 12, right: 24, bottom: 12 };
    const box = Sizes.toDecoration(100);
    const mix = lerpColor(foregroundColor, backgroundColor, 0.99);
    const light = palette === undefined || palette.brightness === Brightness.light;
    const side = (color: Color) => new BorderSide({ color, width: 1 });
    return new UlvenaButtonStyle({
      duration: ulvenaButtonTransitionMs,
      opacity: restingOpacity,
      padding: threeLooks(insets, insets, insets),
      decoration: threeLooks(
        box.copyWith({ color: backgroundColor, border: side(borderColor) }),
        box.copyWith({
          color: light ? darken(mix, 0.0375) : lighten(mix, 0.025),
          border: side(darken(borderColor, 0.0375)),
        }),
        box.copyWith({
          color: light ? darken(mix, 0.075) : lighten(mix, 0.075),
          border: side(darken(borderColor, 0.075)),
        }),
      ),
      ...labelLooks(text, theme.iconTheme, foregroundColor),
    });
  }

  /** Just the label; a faint tint of it shows behind on hover, focus and press. */
  static text(
    color: Color,
    {
      textStyle,
      backgroundColor = 0xfff8f8f8,
      theme,
      size = UlvenaButtonSize.medium,
    }: {
      textStyle?: PlatformTextStyle;
      backgroundColor?: Color;
      theme?: UlvenaButtonThemeData;
      size?: UlvenaButtonSize;
    } = {},
  ): UlvenaButtonStyle {
    const text = Sizes.toTextStyle(size, textStyle ?? theme?.textStyle);
    const icon = Sizes.toIconTheme(size, theme?.iconTheme);
    const box = Sizes.toDecoration(4);
    const insets = Sizes.toPadding(size, { all: 4 });
    const tint = lerpColor(backgroundColor, color, 0.05);
    return new UlvenaButtonStyle({
      duration: ulvenaButtonTransitionMs,
      opacity: restingOpacity,
      padding: threeLooks(insets, insets, insets),
      decoration: threeLooks(
        box.copyWith({ color: withOpacity(backgroundColor, 0) }),
        box.copyWith({ color: darken(tint, 0.02) }),
        box.copyWith({ color: darken(tint, 0.05) }),
      ),
      ...labelLooks(text, icon, color),
    });
  }
}
