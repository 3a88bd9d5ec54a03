import { UlvenaButtonThemeData } from '../../core/ulvena-button-theme-data';
import { IconThemeData } from '../../icons/icon-theme-data';
import { Brightness } from '../../palette/brightness';
import { UlvenaPaletteData } from '../../palette/ulvena-palette-data';
import { PlatformTextStyle } from '../../typography/platform-text-style';
import { darken, lerpColor, lighten } from '../colors/color-operations';
import { UlvenaButtonState } from './ulvena-button-state';
import { UlvenaButtonSizeExtensions as Sizes } from './ulvena-button-size';
import { UlvenaButtonStyle } from './ulvena-button-style';

const theme = UlvenaButtonThemeData.fallback();

describe('UlvenaButtonState.value', () => {
  const state = new UlvenaButtonState({
    normal: 'normal',
    disabled: 'disabled',
    hover: 'hover',
    focused: 'focused',
    active: 'active',
  });

  it.each([
    [{}, 'normal'],
    [{ isFocused: true }, 'focused'],
    [{ isFocused: true, isHover: true }, 'hover'],
    [{ isHover: true, isActive: true }, 'active'],
    [{ isActive: true, isDisabled: true, isHover: true, isFocused: true }, 'disabled'],
  ])('%j gives %s', (flags, expected) => {
    expect(state.value(flags)).toBe(expected);
  });
});

describe('UlvenaButtonSizeExtensions', () => {
  it.each([
    ['small', 12, 12, { left: 12, top: 6, right: 12, bottom: 6 }],
    ['medium', 14, 14, { left: 16, top: 8, right: 16, bottom: 8 }],
    ['large', 20, 22, { left: 24, top: 12, right: 24, bottom: 12 }],
  ] as const)('%s: label %i, icons %i, insets %j', (size, font, icon, insets) => {
    expect(Sizes.toTextStyle(size, new PlatformTextStyle({ fontSize: 20 })).fontSize).toBe(font);
    expect(Sizes.toIconTheme(size, new IconThemeData({ size: 22 })).size).toBe(icon);
    expect(Sizes.toPadding(size)).toEqual(insets);
  });

  it('starts from 16 when no label style or icon theme is given', () => {
    expect(Sizes.toTextStyle('large').fontSize).toBe(16);
    expect(Sizes.toIconTheme('large').size).toBe(16);
  });

  it('puts `all` on every side, and rounds corners by 10 unless told', () => {
    expect(Sizes.toPadding('large', { all: 4 })).toEqual({ left: 4, top: 4, right: 4, bottom: 4 });
    expect(Sizes.toDecoration().borderRadius).toBe(10);
    expect(Sizes.toDecoration(100).color).toBeUndefined();
  });
});

describe('UlvenaButtonStyle', () => {
  it('primary: darker fill and fainter label on hover, focus and press; half opacity disabled', () => {
    const style = UlvenaButtonStyle.primary(0xff7d6cff, { theme });
    expect(style.duration).toBe(80);
    expect(style.decoration.normal.color).toBe(0xff7d6cff);
    expect(style.decoration.disabled.color).toBe(0xff7d6cff);
    expect(style.decoration.hover.color).toBe(darken(0xff7d6cff, 0.025));
    expect(style.decoration.focused.color).toBe(darken(0xff7d6cff, 0.025));
    expect(style.decoration.active.color).toBe(darken(0xff7d6cff, 0.05));
    expect(style.decoration.normal.borderRadius).toBe(100);
    expect(style.textStyle.normal.color).toBe(0xffffffff);
    expect(style.textStyle.hover.color).toBe(0xe6ffffff);
    expect(style.textStyle.active.color).toBe(0xccffffff);
    expect(style.iconTheme.active.color).toBe(0xccffffff);
    expect([style.opacity.normal, style.opacity.disabled, style.opacity.active]).toEqual([
      1, 0.5, 1,
    ]);
    // The theme's label is 16; medium makes it 14.
    expect(style.textStyle.normal.fontSize).toBe(14);
  });

  it('secondary: a border that darkens, and a fill that darkens on light palettes and lightens on dark ones', () => {
    const mix = lerpColor(0xff7d6cff, 0xfff8f8f8, 0.99);
    const light = UlvenaButtonStyle.secondary(0xfff8f8f8, 0xff7d6cff, {
      theme,
      foregroundColor: 0xff7d6cff,
    });
    const dark = UlvenaButtonStyle.secondary(0xfff8f8f8, 0xff7d6cff, {
      theme,
      palette: UlvenaPaletteData.ulvena().copyWith({ brightness: Brightness.dark }),
      foregroundColor: 0xff7d6cff,
    });
    expect(light.decoration.normal.color).toBe(0xfff8f8f8);
    expect(light.decoration.hover.color).toBe(darken(mix, 0.0375));
    expect(light.decoration.active.color).toBe(darken(mix, 0.075));
    expect(dark.decoration.hover.color).toBe(lighten(mix, 0.025));
    expect(dark.decoration.active.color).toBe(lighten(mix, 0.075));
    expect(light.decoration.normal.border?.width).toBe(1);
    expect(light.decoration.active.border?.color).toBe(darken(0xff7d6cff, 0.075));
    expect(light.padding.normal).toEqual({ left: 24, top: 12, right: 24, bottom: 12 });
  });

  it('text: transparent at rest, a faint darkened tint on hover and press, 4 on every side', () => {
    const style = UlvenaButtonStyle.text(0xff7d6cff);
    const tint = lerpColor(0xfff8f8f8, 0xff7d6cff, 0.05);
    expect(style.decoration.normal.color).toBe(0x00f8f8f8);
    expect(style.decoration.hover.color).toBe(darken(tint, 0.02));
    expect(style.decoration.active.color).toBe(darken(tint, 0.05));
    expect(style.decoration.normal.borderRadius).toBe(4);
    expect(style.padding.active).toEqual({ left: 4, top: 4, right: 4, bottom: 4 });
    expect(style.textStyle.normal.fontSize).toBe(14);
  });

  it('is equal to itself but not to a style built separately from the same inputs', () => {
    const style = UlvenaButtonStyle.primary(0xff7d6cff, { theme });
    expect(style.equals(style)).toBe(true);
    expect(style.equals(UlvenaButtonStyle.primary(0xff7d6cff, { theme }))).toBe(false);
  });
});
