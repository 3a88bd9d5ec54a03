import { type BasisPaletteData } from '../palette/basis-palette-data';
import { type Color, colorText } from '../palette/color';
import { type RecordField, ValueRecord } from '../tokens/value-record';

const colorFields = (names: readonly string[]): readonly RecordField[] =>
  names.map((name) => ({ name, text: colorText }));

const basisColorFields = colorFields(['main', 'dark', 'light']);

/** A colour role's shades, in the order main, dark, light. */
export class BasisColor extends ValueRecord {
  constructor(
    readonly main: Color,
    readonly dark: Color,
    readonly light: Color,
  ) {
    super();
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'BasisColor';
  }

  protected get recordFields(): readonly RecordField[] {
    return basisColorFields;
  }
}

const basisTypographyColorFields = colorFields(['primary', 'secondary', 'disabled']);

/** Text or icon colours: primary, secondary, disabled. */
export class BasisTypographyColor extends ValueRecord {
  constructor(
    readonly primary: Color,
    readonly secondary: Color,
    readonly disabled: Color,
  ) {
    super();
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'BasisTypographyColor';
  }

  protected get recordFields(): readonly RecordField[] {
    return basisTypographyColorFields;
  }
}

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
    const b = this.basis;
    return new BasisColor(b.primaryMain, b.primaryDark, b.primaryLight);
  }

  get secondary(): BasisColor {
    const b = this.basis;
    return new BasisColor(b.secondaryMain, b.secondaryDark, b.secondaryLight);
  }

  get error(): BasisColor {
    const b = this.basis;
    return new BasisColor(b.errorMain, b.errorDark, b.errorLight);
  }

  get text(): BasisTypographyColor {
    const b = this.basis;
    return new BasisTypographyColor(b.textPrimary, b.textSecondary, b.textDisabled);
  }

  get icon(): BasisTypographyColor {
    const b = this.basis;
    return new BasisTypographyColor(b.primaryDefaultIcon, b.secondaryDefaultIcon, b.iconDisabled);
  }
}
