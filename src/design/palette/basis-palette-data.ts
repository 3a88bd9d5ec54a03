import { Brightness } from './brightness';
import { type Color, colorText } from './color';
import {
  BrightnessJsonConverter,
  expectJsonObject,
  readBrightness,
  readColor,
} from './palette-json-converters';
import { enumText, type RecordField, ValueRecord } from '../tokens/value-record';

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

export type BasisPaletteFields = { readonly brightness: Brightness } & {
  readonly [K in BasisPaletteColorName]: Color;
};

/** The stored form: brightness as its index, colours as ARGB integers. */
export type BasisPaletteJson = { brightness: number } & { [K in BasisPaletteColorName]: number };

const fields: readonly RecordField[] = [
  { name: 'brightness', text: enumText('Brightness') },
  ...basisPaletteColorNames.map((name) => ({ name, text: colorText })),
];

/** The older token set: a main, light and dark shade per role, plus page, text and icon colours. */
export class BasisPaletteData extends ValueRecord {
  readonly brightness: Brightness;
  readonly primaryMain: Color;
  readonly primaryLight: Color;
  readonly primaryDark: Color;
  readonly secondaryMain: Color;
  readonly secondaryLight: Color;
  readonly secondaryDark: Color;
  readonly infoMain: Color;
  readonly infoLight: Color;
  readonly infoDark: Color;
  readonly successMain: Color;
  readonly successLight: Color;
  readonly successDark: Color;
  readonly warningMain: Color;
  readonly warningLight: Color;
  readonly warningDark: Color;
  readonly errorMain: Color;
  readonly errorLight: Color;
  readonly errorDark: Color;
  readonly commonBlack: Color;
  readonly commonWhite: Color;
  readonly background: Color;
  readonly paper: Color;
  readonly lines: Color;
  readonly textPrimary: Color;
  readonly textSecondary: Color;
  readonly textDisabled: Color;
  readonly textInteraction: Color;
  readonly primaryDefaultIcon: Color;
  readonly secondaryDefaultIcon: Color;
  readonly iconDisabled: Color;
  readonly interactionIcon: Color;

  constructor(fields: BasisPaletteFields) {
    super();
    this.brightness = fields.brightness;
    this.primaryMain = fields.primaryMain;
    this.primaryLight = fields.primaryLight;
    this.primaryDark = fields.primaryDark;
    this.secondaryMain = fields.secondaryMain;
    this.secondaryLight = fields.secondaryLight;
    this.secondaryDark = fields.secondaryDark;
    this.infoMain = fields.infoMain;
    this.infoLight = fields.infoLight;
    this.infoDark = fields.infoDark;
    this.successMain = fields.successMain;
    this.successLight = fields.successLight;
    this.successDark = fields.successDark;
    this.warningMain = fields.warningMain;
    this.warningLight = fields.warningLight;
    this.warningDark = fields.warningDark;
    this.errorMain = fields.errorMain;
    this.errorLight = fields.errorLight;
    this.errorDark = fields.errorDark;
    this.commonBlack = fields.commonBlack;
    this.commonWhite = fields.commonWhite;
    this.background = fields.background;
    this.paper = fields.paper;
    this.lines = fields.lines;
    this.textPrimary = fields.textPrimary;
    this.textSecondary = fields.textSecondary;
    this.textDisabled = fields.textDisabled;
    this.textInteraction = fields.textInteraction;
    this.primaryDefaultIcon = fields.primaryDefaultIcon;
    this.secondaryDefaultIcon = fields.secondaryDefaultIcon;
    this.iconDisabled = fields.iconDisabled;
    this.interactionIcon = fields.interactionIcon;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'BasisPaletteData';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }

  /** The blue family that both built-in palettes nest. */
  static ulvena(): BasisPaletteData {
    return basisUlvena;
  }

  /** Reads the stored form; fails on a missing, null or ill-typed key. */
  static fromJson(json: unknown): BasisPaletteData {
    const object = expectJsonObject(json, 'basis');
    const brightness = readBrightness(object, 'brightness');
    const colors = {} as Record<BasisPaletteColorName, Color>;
    for (const name of basisPaletteColorNames) colors[name] = readColor(object, name);
    return new BasisPaletteData({ brightness, ...colors });
  }

  toJson(): BasisPaletteJson {
    const json = {
      brightness: BrightnessJsonConverter.toJson(this.brightness),
    } as BasisPaletteJson;
    for (const name of basisPaletteColorNames) json[name] = this[name];
    return json;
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
