import * as z from 'zod/mini';

import { defineRecord, type RecordInput, recordOf } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';

import { BasisPaletteData, type BasisPaletteJson } from './basis-palette-data';
import { Brightness, brightnessValues } from './brightness';
import { colorTexts, withOpacity } from './color';
import { notAnObject, readPresent, storedPaletteJson } from './palette-json-converters';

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

export type UlvenaPaletteJson = { brightness: number; basis: BasisPaletteJson } & {
  [K in UlvenaPaletteColorName]: number;
};

const ulvenaPaletteShape = {
  brightness: z.enum(brightnessValues),
  basis: recordOf(BasisPaletteData),
  ...(Object.fromEntries(ulvenaPaletteColorNames.map((name) => [name, z.number()])) as {
    [K in UlvenaPaletteColorName]: z.ZodMiniNumber;
  }),
};

export type UlvenaPaletteFields = RecordInput<typeof ulvenaPaletteShape>;

/**
 * The semantic colours that screens and design-system components read. The stored form is read
 * in field order (brightness, the whole basis, then the colours), so the first bad key is the
 * one reported.
 */
export class UlvenaPaletteData extends defineRecord('UlvenaPaletteData', ulvenaPaletteShape, {
  json: {
    ...storedPaletteJson(ulvenaPaletteColorNames),
    basis: { read: (wire) => BasisPaletteData.fromJson(readPresent(wire, 'basis')) },
  },
  text: { brightness: enumText('Brightness'), ...colorTexts(ulvenaPaletteColorNames) },
  formatError: notAnObject('palette'),
}) {
  /** The system's purple palette. */
  static ulvena(): UlvenaPaletteData {
    return ulvenaPalette;
  }

  /** The teal palette, for a palette component that was given none. */
  static fallback(): UlvenaPaletteData {
    return fallbackPalette;
  }

  override toJson(): UlvenaPaletteJson {
    return super.toJson() as UlvenaPaletteJson;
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
