import * as z from 'zod/mini';

import { defineRecord, type RecordInput } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';

import { Brightness, brightnessValues } from './brightness';
import { colorTexts } from './color';
import { notAnObject, storedPaletteJson } from './palette-json-converters';

/** The colour fields of `BasisPaletteData`, in field order. */
export const basisPaletteColorNames = [
  'primaryMain',
  'primaryLight',
  'primaryDark',
  'secondaryMain',
  'secondaryLight',
  'secondaryDark',
  'infoMain',
  'infoLight',
  'infoDark',
  'successMain',
  'successLight',
  'successDark',
  'warningMain',
  'warningLight',
  'warningDark',
  'errorMain',
  'errorLight',
  'errorDark',
  'commonBlack',
  'commonWhite',
  'background',
  'paper',
  'lines',
  'textPrimary',
  'textSecondary',
  'textDisabled',
  'textInteraction',
  'primaryDefaultIcon',
  'secondaryDefaultIcon',
  'iconDisabled',
  'interactionIcon',
] as const;
export type BasisPaletteColorName = (typeof basisPaletteColorNames)[number];

/** The stored form: brightness as its index, colours as ARGB integers. */
export type BasisPaletteJson = { brightness: number } & { [K in BasisPaletteColorName]: number };

const basisPaletteShape = {
  brightness: z.enum(brightnessValues),
  ...(Object.fromEntries(basisPaletteColorNames.map((name) => [name, z.number()])) as {
    [K in BasisPaletteColorName]: z.ZodMiniNumber;
  }),
};

export type BasisPaletteFields = RecordInput<typeof basisPaletteShape>;

/** The older token set: a main, light and dark shade per role, plus page, text and icon colours. */
export class BasisPaletteData extends defineRecord('BasisPaletteData', basisPaletteShape, {
  json: storedPaletteJson(basisPaletteColorNames),
  text: { brightness: enumText('Brightness'), ...colorTexts(basisPaletteColorNames) },
  formatError: notAnObject('basis'),
}) {
  /** The blue family that both built-in palettes nest. */
  static ulvena(): BasisPaletteData {
    return basisUlvena;
  }

  override toJson(): BasisPaletteJson {
    return super.toJson() as BasisPaletteJson;
  }
}

const basisUlvena = new BasisPaletteData({
  brightness: Brightness.light,
  primaryMain: 0xff0075ff,
  primaryLight: 0xff3391ff,
  primaryDark: 0xff005ecc,
  secondaryMain: 0xff8994af,
  secondaryLight: 0xffbec5d8,
  secondaryDark: 0xff636e8c,
  infoMain: 0xff005ecc,
  infoLight: 0xff0075ff,
  infoDark: 0xff004699,
  successMain: 0xff3f9068,
  successLight: 0xff54c08b,
  successDark: 0xff2a6046,
  warningMain: 0xffd57700,
  warningLight: 0xffffab40,
  warningDark: 0xffa05900,
  errorMain: 0xffcc4242,
  errorLight: 0xffff5252,
  errorDark: 0xff993131,
  commonBlack: 0xff000000,
  commonWhite: 0xffffffff,
  background: 0xfff5f6fb,
  paper: 0xffffffff,
  lines: 0xffbec5d8,
  textPrimary: 0xff282c38,
  textSecondary: 0xff4f5870,
  textDisabled: 0xff8994af,
  textInteraction: 0xff005ecc,
  primaryDefaultIcon: 0xff282c38,
  secondaryDefaultIcon: 0xff4f5870,
  iconDisabled: 0xff8994af,
  interactionIcon: 0xff0075ff,
});
