import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

import { type BasisPaletteData } from '../palette/basis-palette-data';
import { type Color, colorTexts } from '../palette/color';

const color = z.number();

/** A colour role's shades, in the order main, dark, light. */
export class BasisColor extends defineRecord(
  'BasisColor',
  { main: color, dark: color, light: color },
  { text: colorTexts(['main', 'dark', 'light']) },
) {}

/** Text or icon colours: primary, secondary, disabled. */
export class BasisTypographyColor extends defineRecord(
  'BasisTypographyColor',
  { primary: color, secondary: color, disabled: color },
  { text: colorTexts(['primary', 'secondary', 'disabled']) },
) {}

/** A fixed set of eleven extra colours; no screen reads it. */
export const ExtendedPalette = Object.freeze({
  surfaceBlue: 0xffe0e5f2,
  transparent: 0x00000000,
  blue400: 0xff66acff,
  blue100: 0xffcce3ff,
  sky100: 0xffd9f3ff,
  grey300: 0xffbec5d8,
  grey700: 0xff4f5870,
  grey900: 0xff282c38,
  red50: 0xffffebee,
  red300: 0xffff9797,
  red700: 0xffcc4242,
} satisfies Record<string, Color>);
export type ExtendedPalette = typeof ExtendedPalette;

/** A fixed set of two extra colours; no screen reads it. */
export const CustomPalette = Object.freeze({
  lightBlue: 0xffddecff,
  slate: 0xff656b7c,
} satisfies Record<string, Color>);
export type CustomPalette = typeof CustomPalette;

/** The older token set's view over the `basis` of the palette in force. */
export class VireoPaletteData {
  readonly extended: ExtendedPalette = ExtendedPalette;
  readonly custom: CustomPalette = CustomPalette;

  constructor(readonly basis: BasisPaletteData) {
    Object.freeze(this);
  }

  get primary(): BasisColor {
    return this.shades('primary');
  }

  get secondary(): BasisColor {
    return this.shades('secondary');
  }

  get error(): BasisColor {
    return this.shades('error');
  }

  get text(): BasisTypographyColor {
    const b = this.basis;
    return new BasisTypographyColor({
      primary: b.textPrimary,
      secondary: b.textSecondary,
      disabled: b.textDisabled,
    });
  }

  get icon(): BasisTypographyColor {
    const b = this.basis;
    return new BasisTypographyColor({
      primary: b.primaryDefaultIcon,
      secondary: b.secondaryDefaultIcon,
      disabled: b.iconDisabled,
    });
  }

  private shades(role: 'primary' | 'secondary' | 'error'): BasisColor {
    const b = this.basis;
    return new BasisColor({
      main: b[`${role}Main`],
      dark: b[`${role}Dark`],
      light: b[`${role}Light`],
    });
  }
}
