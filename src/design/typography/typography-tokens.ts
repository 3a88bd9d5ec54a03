import * as z from 'zod/mini';

import { type FontWeight, fontWeightSchema } from './font-weight';
import { plainFields, type RecordField, ValueRecord } from '../tokens/value-record';

export interface UlvenaTypographySizesFields {
  readonly captionSize: number;
  readonly footnoteSize: number;
  readonly subheadSize: number;
  readonly bodySize: number;
  readonly titleSize: number;
  readonly titleMediumSize: number;
  readonly titleLargeSize: number;
  readonly buttonSize: number;
  readonly buttonSmallSize: number;
  readonly xs: number;
  readonly sm: number;
  readonly base: number;
  readonly lg: number;
  readonly xl: number;
  readonly xxl: number;
  readonly xxxl: number;
  readonly xxxxl: number;
  readonly xxxxxl: number;
}

const ulvenaTypographySizesFields = plainFields([
  'captionSize',
  'footnoteSize',
  'subheadSize',
  'bodySize',
  'titleSize',
  'titleMediumSize',
  'titleLargeSize',
  'buttonSize',
  'buttonSmallSize',
  'xs',
  'sm',
  'base',
  'lg',
  'xl',
  'xxl',
  'xxxl',
  'xxxxl',
  'xxxxxl',
]);

const ulvenaTypographySizesSchema = z.object({
  captionSize: z.number(),
  footnoteSize: z.number(),
  subheadSize: z.number(),
  bodySize: z.number(),
  titleSize: z.number(),
  titleMediumSize: z.number(),
  titleLargeSize: z.number(),
  buttonSize: z.number(),
  buttonSmallSize: z.number(),
  xs: z.number(),
  sm: z.number(),
  base: z.number(),
  lg: z.number(),
  xl: z.number(),
  xxl: z.number(),
  xxxl: z.number(),
  xxxxl: z.number(),
  xxxxxl: z.number(),
});

/** Font sizes of the main type scale, logical pixels. */
export class UlvenaTypographySizes extends ValueRecord {
  readonly captionSize: number;
  readonly footnoteSize: number;
  readonly subheadSize: number;
  readonly bodySize: number;
  readonly titleSize: number;
  readonly titleMediumSize: number;
  readonly titleLargeSize: number;
  readonly buttonSize: number;
  readonly buttonSmallSize: number;
  readonly xs: number;
  readonly sm: number;
  readonly base: number;
  readonly lg: number;
  readonly xl: number;
  readonly xxl: number;
  readonly xxxl: number;
  readonly xxxxl: number;
  readonly xxxxxl: number;

  /** Fields left out take the built-in values. */
  constructor(fields: Partial<UlvenaTypographySizesFields> = {}) {
    super();
    this.captionSize = fields.captionSize ?? 11;
    this.footnoteSize = fields.footnoteSize ?? 13;
    this.subheadSize = fields.subheadSize ?? 15;
    this.bodySize = fields.bodySize ?? 17;
    this.titleSize = fields.titleSize ?? 20;
    this.titleMediumSize = fields.titleMediumSize ?? 24;
    this.titleLargeSize = fields.titleLargeSize ?? 34;
    this.buttonSize = fields.buttonSize ?? 16;
    this.buttonSmallSize = fields.buttonSmallSize ?? 14;
    this.xs = fields.xs ?? 12;
    this.sm = fields.sm ?? 14;
    this.base = fields.base ?? 16;
    this.lg = fields.lg ?? 18;
    this.xl = fields.xl ?? 20;
    this.xxl = fields.xxl ?? 24;
    this.xxxl = fields.xxxl ?? 28;
    this.xxxxl = fields.xxxxl ?? 32;
    this.xxxxxl = fields.xxxxxl ?? 36;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaTypographySizes';
  }

  protected get recordFields(): readonly RecordField[] {
    return ulvenaTypographySizesFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): UlvenaTypographySizes {
    const read = ulvenaTypographySizesSchema.parse(json);
    return new UlvenaTypographySizes({
      captionSize: read.captionSize,
      footnoteSize: read.footnoteSize,
      subheadSize: read.subheadSize,
      bodySize: read.bodySize,
      titleSize: read.titleSize,
      titleMediumSize: read.titleMediumSize,
      titleLargeSize: read.titleLargeSize,
      buttonSize: read.buttonSize,
      buttonSmallSize: read.buttonSmallSize,
      xs: read.xs,
      sm: read.sm,
      base: read.base,
      lg: read.lg,
      xl: read.xl,
      xxl: read.xxl,
      xxxl: read.xxxl,
      xxxxl: read.xxxxl,
      xxxxxl: read.xxxxxl,
    });
  }

  toJson(): {
    captionSize: number;
    footnoteSize: number;
    subheadSize: number;
    bodySize: number;
    titleSize: number;
    titleMediumSize: number;
    titleLargeSize: number;
    buttonSize: number;
    buttonSmallSize: number;
    xs: number;
    sm: number;
    base: number;
    lg: number;
    xl: number;
    xxl: number;
    xxxl: number;
    xxxxl: number;
    xxxxxl: number;
  } {
    return {
      captionSize: this.captionSize,
      footnoteSize: this.footnoteSize,
      subheadSize: this.subheadSize,
      bodySize: this.bodySize,
      titleSize: this.titleSize,
      titleMediumSize: this.titleMediumSize,
      titleLargeSize: this.titleLargeSize,
      buttonSize: this.buttonSize,
      buttonSmallSize: this.buttonSmallSize,
      xs: this.xs,
      sm: this.sm,
      base: this.base,
      lg: this.lg,
      xl: this.xl,
      xxl: this.xxl,
      xxxl: this.xxxl,
      xxxxl: this.xxxxl,
      xxxxxl: this.xxxxxl,
    };
  }
}

export interface UlvenaTypographyWeightsFields {
  readonly normal: FontWeight;
  readonly emphasized: FontWeight;
  readonly demi: FontWeight;
  readonly hairline: FontWeight;
  readonly thin: FontWeight;
  readonly light: FontWeight;
  readonly normalAlt: FontWeight;
  readonly medium: FontWeight;
  readonly semibold: FontWeight;
  readonly bold: FontWeight;
}

const ulvenaTypographyWeightsFields = plainFields([
  'normal',
  'emphasized',
  'demi',
  'hairline',
  'thin',
  'light',
  'normalAlt',
  'medium',
  'semibold',
  'bold',
]);

const ulvenaTypographyWeightsSchema = z.object({
  normal: fontWeightSchema,
  emphasized: fontWeightSchema,
  demi: fontWeightSchema,
  hairline: fontWeightSchema,
  thin: fontWeightSchema,
  light: fontWeightSchema,
  normalAlt: fontWeightSchema,
  medium: fontWeightSchema,
  semibold: fontWeightSchema,
  bold: fontWeightSchema,
});

/** Font weights of the main type scale. */
export class UlvenaTypographyWeights extends ValueRecord {
  readonly normal: FontWeight;
  readonly emphasized: FontWeight;
  readonly demi: FontWeight;
  readonly hairline: FontWeight;
  readonly thin: FontWeight;
  readonly light: FontWeight;
  readonly normalAlt: FontWeight;
  readonly medium: FontWeight;
  readonly semibold: FontWeight;
  readonly bold: FontWeight;

  /** Fields left out take the built-in values. */
  constructor(fields: Partial<UlvenaTypographyWeightsFields> = {}) {
    super();
    this.normal = fields.normal ?? 400;
    this.emphasized = fields.emphasized ?? 600;
    this.demi = fields.demi ?? 500;
    this.hairline = fields.hairline ?? 100;
    this.thin = fields.thin ?? 200;
    this.light = fields.light ?? 300;
    this.normalAlt = fields.normalAlt ?? 400;
    this.medium = fields.medium ?? 500;
    this.semibold = fields.semibold ?? 600;
    this.bold = fields.bold ?? 700;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaTypographyWeights';
  }

  protected get recordFields(): readonly RecordField[] {
    return ulvenaTypographyWeightsFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): UlvenaTypographyWeights {
    const read = ulvenaTypographyWeightsSchema.parse(json);
    return new UlvenaTypographyWeights({
      normal: read.normal,
      emphasized: read.emphasized,
      demi: read.demi,
      hairline: read.hairline,
      thin: read.thin,
      light: read.light,
      normalAlt: read.normalAlt,
      medium: read.medium,
      semibold: read.semibold,
      bold: read.bold,
    });
  }

  toJson(): {
    normal: FontWeight;
    emphasized: FontWeight;
    demi: FontWeight;
    hairline: FontWeight;
    thin: FontWeight;
    light: FontWeight;
    normalAlt: FontWeight;
    medium: FontWeight;
    semibold: FontWeight;
    bold: FontWeight;
  } {
    return {
      normal: this.normal,
      emphasized: this.emphasized,
      demi: this.demi,
      hairline: this.hairline,
      thin: this.thin,
      light: this.light,
      normalAlt: this.normalAlt,
      medium: this.medium,
      semibold: this.semibold,
      bold: this.bold,
    };
  }
}

export interface UlvenaTypographyFamiliesFields {
  readonly primary: string;
  readonly primaryAlt: string;
  readonly secondary: string;
  readonly monospace: string;
}

const ulvenaTypographyFamiliesFields = plainFields([
  'primary',
  'primaryAlt',
  'secondary',
  'monospace',
]);

const ulvenaTypographyFamiliesSchema = z.object({
  primary: z.string(),
  primaryAlt: z.string(),
  secondary: z.string(),
  monospace: z.string(),
});

/** Font-family names of the main type scale. */
export class UlvenaTypographyFamilies extends ValueRecord {
  readonly primary: string;
  readonly primaryAlt: string;
  readonly secondary: string;
  readonly monospace: string;

  /** Fields left out take the built-in values. */
  constructor(fields: Partial<UlvenaTypographyFamiliesFields> = {}) {
    super();
    this.primary = fields.primary ?? 'DM Sans';
    this.primaryAlt = fields.primaryAlt ?? 'Tarvo Sans';
    this.secondary = fields.secondary ?? 'Inter';
    this.monospace = fields.monospace ?? 'Tarvo Mono';
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaTypographyFamilies';
  }

  protected get recordFields(): readonly RecordField[] {
    return ulvenaTypographyFamiliesFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): UlvenaTypographyFamilies {
    const read = ulvenaTypographyFamiliesSchema.parse(json);
    return new UlvenaTypographyFamilies({
      primary: read.primary,
      primaryAlt: read.primaryAlt,
      secondary: read.secondary,
      monospace: read.monospace,
    });
  }

  toJson(): { primary: string; primaryAlt: string; secondary: string; monospace: string } {
    return {
      primary: this.primary,
      primaryAlt: this.primaryAlt,
      secondary: this.secondary,
      monospace: this.monospace,
    };
  }
}

export interface UlvenaTypographyHeightsFields {
  readonly captionHeight: number;
  readonly footnoteHeight: number;
  readonly subheadHeight: number;
  readonly bodyHeight: number;
  readonly titleHeight: number;
  readonly titleMediumHeight: number;
  readonly titleLargeHeight: number;
  readonly buttonHeight: number;
  readonly buttonSmallHeight: number;
  readonly none: number;
  readonly tight: number;
  readonly snug: number;
  readonly normal: number;
  readonly relaxed: number;
  readonly loose: number;
}

const ulvenaTypographyHeightsFields = plainFields([
  'captionHeight',
  'footnoteHeight',
  'subheadHeight',
  'bodyHeight',
  'titleHeight',
  'titleMediumHeight',
  'titleLargeHeight',
  'buttonHeight',
  'buttonSmallHeight',
  'none',
  'tight',
  'snug',
  'normal',
  'relaxed',
  'loose',
]);

const ulvenaTypographyHeightsSchema = z.object({
  captionHeight: z.number(),
  footnoteHeight: z.number(),
  subheadHeight: z.number(),
  bodyHeight: z.number(),
  titleHeight: z.number(),
  titleMediumHeight: z.number(),
  titleLargeHeight: z.number(),
  buttonHeight: z.number(),
  buttonSmallHeight: z.number(),
  none: z.number(),
  tight: z.number(),
  snug: z.number(),
  normal: z.number(),
  relaxed: z.number(),
  loose: z.number(),
});

/** Line heights, multiples of the font size. */
export class UlvenaTypographyHeights extends ValueRecord {
  readonly captionHeight: number;
  readonly footnoteHeight: number;
  readonly subheadHeight: number;
  readonly bodyHeight: number;
  readonly titleHeight: number;
  readonly titleMediumHeight: number;
  readonly titleLargeHeight: number;
  readonly buttonHeight: number;
  readonly buttonSmallHeight: number;
  readonly none: number;
  readonly tight: number;
  readonly snug: number;
  readonly normal: number;
  readonly relaxed: number;
  readonly loose: number;

  /** Fields left out take the built-in values. */
  constructor(fields: Partial<UlvenaTypographyHeightsFields> = {}) {
    super();
    this.captionHeight = fields.captionHeight ?? 1.33;
    this.footnoteHeight = fields.footnoteHeight ?? 1.23;
    this.subheadHeight = fields.subheadHeight ?? 1.33;
    this.bodyHeight = fields.bodyHeight ?? 1.41;
    this.titleHeight = fields.titleHeight ?? 1.4;
    this.titleMediumHeight = fields.titleMediumHeight ?? 1.33;
    this.titleLargeHeight = fields.titleLargeHeight ?? 1.29;
    this.buttonHeight = fields.buttonHeight ?? 1.18;
    this.buttonSmallHeight = fields.buttonSmallHeight ?? 1.21;
    this.none = fields.none ?? 1;
    this.tight = fields.tight ?? 1.1;
    this.snug = fields.snug ?? 1.3;
    this.normal = fields.normal ?? 1.4;
    this.relaxed = fields.relaxed ?? 1.5;
    this.loose = fields.loose ?? 2;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaTypographyHeights';
  }

  protected get recordFields(): readonly RecordField[] {
    return ulvenaTypographyHeightsFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): UlvenaTypographyHeights {
    const read = ulvenaTypographyHeightsSchema.parse(json);
    return new UlvenaTypographyHeights({
      captionHeight: read.captionHeight,
      footnoteHeight: read.footnoteHeight,
      subheadHeight: read.subheadHeight,
      bodyHeight: read.bodyHeight,
      titleHeight: read.titleHeight,
      titleMediumHeight: read.titleMediumHeight,
      titleLargeHeight: read.titleLargeHeight,
      buttonHeight: read.buttonHeight,
      buttonSmallHeight: read.buttonSmallHeight,
      none: read.none,
      tight: read.tight,
      snug: read.snug,
      normal: read.normal,
      relaxed: read.relaxed,
      loose: read.loose,
    });
  }

  toJson(): {
    captionHeight: number;
    footnoteHeight: number;
    subheadHeight: number;
    bodyHeight: number;
    titleHeight: number;
    titleMediumHeight: number;
    titleLargeHeight: number;
    buttonHeight: number;
    buttonSmallHeight: number;
    none: number;
    tight: number;
    snug: number;
    normal: number;
    relaxed: number;
    loose: number;
  } {
    return {
      captionHeight: this.captionHeight,
      footnoteHeight: this.footnoteHeight,
      subheadHeight: this.subheadHeight,
      bodyHeight: this.bodyHeight,
      titleHeight: this.titleHeight,
      titleMediumHeight: this.titleMediumHeight,
      titleLargeHeight: this.titleLargeHeight,
      buttonHeight: this.buttonHeight,
      buttonSmallHeight: this.buttonSmallHeight,
      none: this.none,
      tight: this.tight,
      snug: this.snug,
      normal: this.normal,
      relaxed: this.relaxed,
      loose: this.loose,
    };
  }
}

export interface UlvenaTypographySpacingFields {
  readonly tighter: number;
  readonly tight: number;
  readonly normal: number;
  readonly wide: number;
  readonly wider: number;
  readonly widest: number;
}

const ulvenaTypographySpacingFields = plainFields([
  'tighter',
  'tight',
  'normal',
  'wide',
  'wider',
  'widest',
]);

const ulvenaTypographySpacingSchema = z.object({
  tighter: z.number(),
  tight: z.number(),
  normal: z.number(),
  wide: z.number(),
  wider: z.number(),
  widest: z.number(),
});

/** Letter spacing, logical pixels. */
export class UlvenaTypographySpacing extends ValueRecord {
  readonly tighter: number;
  readonly tight: number;
  readonly normal: number;
  readonly wide: number;
  readonly wider: number;
  readonly widest: number;

  /** Fields left out take the built-in values. */
  constructor(fields: Partial<UlvenaTypographySpacingFields> = {}) {
    super();
    this.tighter = fields.tighter ?? -0.04;
    this.tight = fields.tight ?? -0.02;
    this.normal = fields.normal ?? 0;
    this.wide = fields.wide ?? 0.02;
    this.wider = fields.wider ?? 0.04;
    this.widest = fields.widest ?? 0.06;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaTypographySpacing';
  }

  protected get recordFields(): readonly RecordField[] {
    return ulvenaTypographySpacingFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): UlvenaTypographySpacing {
    const read = ulvenaTypographySpacingSchema.parse(json);
    return new UlvenaTypographySpacing({
      tighter: read.tighter,
      tight: read.tight,
      normal: read.normal,
      wide: read.wide,
      wider: read.wider,
      widest: read.widest,
    });
  }

  toJson(): {
    tighter: number;
    tight: number;
    normal: number;
    wide: number;
    wider: number;
    widest: number;
  } {
    return {
      tighter: this.tighter,
      tight: this.tight,
      normal: this.normal,
      wide: this.wide,
      wider: this.wider,
      widest: this.widest,
    };
  }
}
