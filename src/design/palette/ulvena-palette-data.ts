import { BasisPaletteData, type BasisPaletteJson } from './basis-palette-data';
import { Brightness } from './brightness';
import { type Color, colorText, withOpacity } from './color';
import {
  BrightnessJsonConverter,
  expectJsonObject,
  readBrightness,
  readColor,
  readKey,
} from './palette-json-converters';
import { enumText, type RecordField, ValueRecord } from '../tokens/value-record';

/** The colour fields of `UlvenaPaletteData`, in field order (after brightness and basis). */
export const ulvenaPaletteColorNames = [
  'primary',
  'onPrimary',
  'secondary',
  'info',
  'onInfo',
  'infoBackground',
  'success',
  'onSuccess',
  'successBackground',
  'error',
  'onError',
  'errorBackground',
  'warning',
  'onWarning',
  'warningBackground',
  'dark',
  'light',
  'black',
  'grey',
  'white',
  'text',
  'textLight',
  'onButton',
  'icon',
  'card',
  'cardLabel',
  'accent',
  'button',
  'toggle',
  'toggleInactive',
  'onToggle',
  'outline',
  'tag',
  'onTag',
  'shadow',
  'canvas',
  'search',
  'onSearch',
  'onSearchInactive',
  'snack',
  'onSnack',
  'shimmerBase',
  'shimmerHighlight',
  'navbarTitle',
] as const;
export type UlvenaPaletteColorName = (typeof ulvenaPaletteColorNames)[number];

export type UlvenaPaletteFields = {
  readonly brightness: Brightness;
  readonly basis: BasisPaletteData;
} & { readonly [K in UlvenaPaletteColorName]: Color };

export type UlvenaPaletteJson = { brightness: number; basis: BasisPaletteJson } & {
  [K in UlvenaPaletteColorName]: number;
};

const fields: readonly RecordField[] = [
  { name: 'brightness', text: enumText('Brightness') },
  { name: 'basis' },
  ...ulvenaPaletteColorNames.map((name) => ({ name, text: colorText })),
];

/** The semantic colours that screens and design-system components read. */
export class UlvenaPaletteData extends ValueRecord {
  readonly brightness: Brightness;
  readonly basis: BasisPaletteData;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly info: Color;
  readonly onInfo: Color;
  readonly infoBackground: Color;
  readonly success: Color;
  readonly onSuccess: Color;
  readonly successBackground: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorBackground: Color;
  readonly warning: Color;
  readonly onWarning: Color;
  readonly warningBackground: Color;
  readonly dark: Color;
  readonly light: Color;
  readonly black: Color;
  readonly grey: Color;
  readonly white: Color;
  readonly text: Color;
  readonly textLight: Color;
  readonly onButton: Color;
  readonly icon: Color;
  readonly card: Color;
  readonly cardLabel: Color;
  readonly accent: Color;
  readonly button: Color;
  readonly toggle: Color;
  readonly toggleInactive: Color;
  readonly onToggle: Color;
  readonly outline: Color;
  readonly tag: Color;
  readonly onTag: Color;
  readonly shadow: Color;
  readonly canvas: Color;
  readonly search: Color;
  readonly onSearch: Color;
  readonly onSearchInactive: Color;
  readonly snack: Color;
  readonly onSnack: Color;
  readonly shimmerBase: Color;
  readonly shimmerHighlight: Color;
  readonly navbarTitle: Color;

  constructor(fields: UlvenaPaletteFields) {
    super();
    this.brightness = fields.brightness;
    this.basis = fields.basis;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.secondary = fields.secondary;
    this.info = fields.info;
    this.onInfo = fields.onInfo;
    this.infoBackground = fields.infoBackground;
    this.success = fields.success;
    this.onSuccess = fields.onSuccess;
    this.successBackground = fields.successBackground;
    this.error = fields.error;
    this.onError = fields.onError;
    this.errorBackground = fields.errorBackground;
    this.warning = fields.warning;
    this.onWarning = fields.onWarning;
    this.warningBackground = fields.warningBackground;
    this.dark = fields.dark;
    this.light = fields.light;
    this.black = fields.black;
    this.grey = fields.grey;
    this.white = fields.white;
    this.text = fields.text;
    this.textLight = fields.textLight;
    this.onButton = fields.onButton;
    this.icon = fields.icon;
    this.card = fields.card;
    this.cardLabel = fields.cardLabel;
    this.accent = fields.accent;
    this.button = fields.button;
    this.toggle = fields.toggle;
    this.toggleInactive = fields.toggleInactive;
    this.onToggle = fields.onToggle;
    this.outline = fields.outline;
    this.tag = fields.tag;
    this.onTag = fields.onTag;
    this.shadow = fields.shadow;
    this.canvas = fields.canvas;
    this.search = fields.search;
    this.onSearch = fields.onSearch;
    this.onSearchInactive = fields.onSearchInactive;
    this.snack = fields.snack;
    this.onSnack = fields.onSnack;
    this.shimmerBase = fields.shimmerBase;
    this.shimmerHighlight = fields.shimmerHighlight;
    this.navbarTitle = fields.navbarTitle;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaPaletteData';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }

  /** The system's purple palette. */
  static ulvena(): UlvenaPaletteData {
    return ulvenaPalette;
  }

  /** The teal palette, for a palette component that was given none. */
  static fallback(): UlvenaPaletteData {
    return fallbackPalette;
  }

  /** A copy with the given fields replaced; fields left out (or undefined) are kept. */
  copyWith(changes: Partial<UlvenaPaletteFields>): UlvenaPaletteData {
    const next: Record<string, unknown> = { brightness: this.brightness, basis: this.basis };
    for (const name of ulvenaPaletteColorNames) next[name] = this[name];
    for (const [name, value] of Object.entries(changes)) {
      if (value !== undefined && name in next) next[name] = value;
    }
    return new UlvenaPaletteData(next as UlvenaPaletteFields);
  }

  /**
   * Reads the stored form. The order of reading is fixed (brightness, the whole
   * basis, then the colours in field order) so the first bad key is the one reported.
   */
  static fromJson(json: unknown): UlvenaPaletteData {
    const object = expectJsonObject(json, 'palette');
    const brightness = readBrightness(object, 'brightness');
    const basis = BasisPaletteData.fromJson(readKey(object, 'basis'));
    const colors = {} as Record<UlvenaPaletteColorName, Color>;
    for (const name of ulvenaPaletteColorNames) colors[name] = readColor(object, name);
    return new UlvenaPaletteData({ brightness, basis, ...colors });
  }

  toJson(): UlvenaPaletteJson {
    const json = {
      brightness: BrightnessJsonConverter.toJson(this.brightness),
      basis: this.basis.toJson(),
    } as UlvenaPaletteJson;
    for (const name of ulvenaPaletteColorNames) json[name] = this[name];
    return json;
  }
}

const ulvenaPalette = new UlvenaPaletteData({
  brightness: Brightness.light,
  basis: BasisPaletteData.ulvena(),
  primary: 0xffffffff,
  onPrimary: 0xff5333d3,
  secondary: 0xff6554e7,
  info: 0xff5333d3,
  onInfo: 0xffebe7ff,
  infoBackground: 0xfff2f4ec,
  success: 0xff8bc34a,
  onSuccess: 0xffffffff,
  successBackground: 0xffe8f5e9,
  error: 0xffdc2a2a,
  onError: 0xffffffff,
  errorBackground: 0xfffceeee,
  warning: 0xfffbc02d,
  onWarning: 0xff333333,
  warningBackground: 0xfffffde7,
  dark: 0xff333333,
  light: 0xffcccccc,
  black: 0xff333333,
  grey: 0xff757575,
  white: 0xffffffff,
  text: 0xff333333,
  textLight: 0xff757575,
  onButton: 0xffffffff,
  icon: 0xff6554e7,
  card: 0xffffffff,
  cardLabel: 0xfff8f8f8,
  accent: 0xff7d6cff,
  button: 0xff7d6cff,
  toggle: 0xff7d6cff,
  toggleInactive: 0xfff8f8f8,
  onToggle: 0xffffffff,
  outline: 0xffebebeb,
  tag: 0xffebebeb,
  onTag: 0xff333333,
  shadow: 0x1e000000,
  canvas: 0xfffafafa,
  search: 0x14333333,
  onSearch: 0xff333333,
  onSearchInactive: 0xff757575,
  snack: 0xff333333,
  onSnack: 0xffffffff,
  navbarTitle: 0xff333333,
  shimmerBase: withOpacity(0xffb4baca, 0.08),
  shimmerHighlight: withOpacity(0xff7d6cff, 0.18),
});

const fallbackPalette = new UlvenaPaletteData({
  brightness: Brightness.light,
  basis: BasisPaletteData.ulvena(),
  primary: 0xffffffff,
  onPrimary: 0xff007272,
  secondary: 0xff14555a,
  info: 0xff007272,
  onInfo: 0xffebfffa,
  infoBackground: 0xfff2f4ec,
  success: 0xff008000,
  onSuccess: 0xffffffff,
  successBackground: 0xfff2f4ec,
  error: 0xffdc2a2a,
  onError: 0xffffffff,
  errorBackground: 0xfffceeee,
  warning: 0xfffdbb31,
  onWarning: 0xff333333,
  warningBackground: 0xfffbf6ec,
  dark: 0xff333333,
  light: 0xffcccccc,
  black: 0xff333333,
  grey: 0xff757575,
  white: 0xffffffff,
  text: 0xff333333,
  textLight: 0xff757575,
  onButton: 0xffffffff,
  icon: 0xff14555a,
  card: 0xffffffff,
  cardLabel: 0xfff8f8f8,
  accent: 0xffebfffa,
  button: 0xff007272,
  toggle: 0xff14555a,
  toggleInactive: 0xfff8f8f8,
  onToggle: 0xffffffff,
  outline: 0xffebebeb,
  tag: 0xffebebeb,
  onTag: 0xff333333,
  shadow: 0x14333333,
  canvas: 0xfffafafa,
  search: 0x14333333,
  onSearch: 0xff333333,
  onSearchInactive: 0xff757575,
  snack: 0xff333333,
  onSnack: 0xffffffff,
  navbarTitle: 0xff14555a,
  shimmerBase: withOpacity(0xff333333, 0.08),
  shimmerHighlight: withOpacity(0xffffffff, 0.18),
});
