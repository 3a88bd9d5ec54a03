import * as z from 'zod/mini';

import { type FontWeight, fontWeightSchema } from './font-weight';
import { plainFields, type RecordField, ValueRecord } from '../tokens/value-record';

export interface BasisTypographySizeFields {
  readonly large: number;
  readonly medium: number;
  readonly small: number;
}

const basisTypographySizeFields = plainFields(['large', 'medium', 'small']);

const basisTypographySizeSchema = z.object({
  large: z.number(),
  medium: z.number(),
  small: z.number(),
});

/** A size triple of the older type scale, logical pixels. */
export class BasisTypographySize extends ValueRecord {
  readonly large: number;
  readonly medium: number;
  readonly small: number;

  constructor(fields: BasisTypographySizeFields) {
    super();
    this.large = fields.large;
    this.medium = fields.medium;
    this.small = fields.small;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'BasisTypographySize';
  }

  protected get recordFields(): readonly RecordField[] {
    return basisTypographySizeFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): BasisTypographySize {
    const read = basisTypographySizeSchema.parse(json);
    return new BasisTypographySize({
      large: read.large,
      medium: read.medium,
      small: read.small,
    });
  }

  toJson(): { large: number; medium: number; small: number } {
    return {
      large: this.large,
      medium: this.medium,
      small: this.small,
    };
  }
}

export interface BasisTypographySizesFields {
  readonly display: BasisTypographySize;
  readonly headline: BasisTypographySize;
  readonly title: BasisTypographySize;
  readonly body: BasisTypographySize;
  readonly label: BasisTypographySize;
}

const basisTypographySizesFields = plainFields(['display', 'headline', 'title', 'body', 'label']);

const basisTypographySizesSchema = z.object({
  display: z.unknown(),
  headline: z.unknown(),
  title: z.unknown(),
  body: z.unknown(),
  label: z.unknown(),
});

/** The size triples of the older type scale, by role. */
export class BasisTypographySizes extends ValueRecord {
  readonly display: BasisTypographySize;
  readonly headline: BasisTypographySize;
  readonly title: BasisTypographySize;
  readonly body: BasisTypographySize;
  readonly label: BasisTypographySize;

  /** Fields left out take the built-in values. */
  constructor(fields: Partial<BasisTypographySizesFields> = {}) {
    super();
    this.display = fields.display ?? new BasisTypographySize({ large: 57, medium: 45, small: 36 });
    this.headline =
      fields.headline ?? new BasisTypographySize({ large: 32, medium: 28, small: 24 });
    this.title = fields.title ?? new BasisTypographySize({ large: 22, medium: 16, small: 14 });
    this.body = fields.body ?? new BasisTypographySize({ large: 16, medium: 14, small: 12 });
    this.label = fields.label ?? new BasisTypographySize({ large: 14, medium: 12, small: 11 });
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'BasisTypographySizes';
  }

  protected get recordFields(): readonly RecordField[] {
    return basisTypographySizesFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): BasisTypographySizes {
    const read = basisTypographySizesSchema.parse(json);
    return new BasisTypographySizes({
      display: BasisTypographySize.fromJson(read.display),
      headline: BasisTypographySize.fromJson(read.headline),
      title: BasisTypographySize.fromJson(read.title),
      body: BasisTypographySize.fromJson(read.body),
      label: BasisTypographySize.fromJson(read.label),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      display: this.display.toJson(),
      headline: this.headline.toJson(),
      title: this.title.toJson(),
      body: this.body.toJson(),
      label: this.label.toJson(),
    };
  }
}

export interface BasisTypographyWeightsFields {
  readonly extraLight: FontWeight;
  readonly light: FontWeight;
  readonly normal: FontWeight;
  readonly medium: FontWeight;
  readonly semibold: FontWeight;
  readonly bold: FontWeight;
}

const basisTypographyWeightsFields = plainFields([
  'extraLight',
  'light',
  'normal',
  'medium',
  'semibold',
  'bold',
]);

const basisTypographyWeightsSchema = z.object({
  extraLight: fontWeightSchema,
  light: fontWeightSchema,
  normal: fontWeightSchema,
  medium: fontWeightSchema,
  semibold: fontWeightSchema,
  bold: fontWeightSchema,
});

/** Font weights of the older type scale. */
export class BasisTypographyWeights extends ValueRecord {
  readonly extraLight: FontWeight;
  readonly light: FontWeight;
  readonly normal: FontWeight;
  readonly medium: FontWeight;
  readonly semibold: FontWeight;
  readonly bold: FontWeight;

  /** Fields left out take the built-in values. */
  constructor(fields: Partial<BasisTypographyWeightsFields> = {}) {
    super();
    this.extraLight = fields.extraLight ?? 200;
    this.light = fields.light ?? 300;
    this.normal = fields.normal ?? 400;
    this.medium = fields.medium ?? 500;
    this.semibold = fields.semibold ?? 600;
    this.bold = fields.bold ?? 700;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'BasisTypographyWeights';
  }

  protected get recordFields(): readonly RecordField[] {
    return basisTypographyWeightsFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): BasisTypographyWeights {
    const read = basisTypographyWeightsSchema.parse(json);
    return new BasisTypographyWeights({
      extraLight: read.extraLight,
      light: read.light,
      normal: read.normal,
      medium: read.medium,
      semibold: read.semibold,
      bold: read.bold,
    });
  }

  toJson(): {
    extraLight: FontWeight;
    light: FontWeight;
    normal: FontWeight;
    medium: FontWeight;
    semibold: FontWeight;
    bold: FontWeight;
  } {
    return {
      extraLight: this.extraLight,
      light: this.light,
      normal: this.normal,
      medium: this.medium,
      semibold: this.semibold,
      bold: this.bold,
    };
  }
}

export interface BasisTypographyFamiliesFields {
  readonly primary: string;
  readonly secondary: string;
  readonly tertiary: string;
}

const basisTypographyFamiliesFields = plainFields(['primary', 'secondary', 'tertiary']);

const basisTypographyFamiliesSchema = z.object({
  primary: z.string(),
  secondary: z.string(),
  tertiary: z.string(),
});

/** Font-family names of the older type scale. */
export class BasisTypographyFamilies extends ValueRecord {
  readonly primary: string;
  readonly secondary: string;
  readonly tertiary: string;

  /** Fields left out take the built-in values. */
  constructor(fields: Partial<BasisTypographyFamiliesFields> = {}) {
    super();
    this.primary = fields.primary ?? 'DM Sans';
    this.secondary = fields.secondary ?? 'Inter';
    this.tertiary = fields.tertiary ?? 'Roboto Mono';
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'BasisTypographyFamilies';
  }

  protected get recordFields(): readonly RecordField[] {
    return basisTypographyFamiliesFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): BasisTypographyFamilies {
    const read = basisTypographyFamiliesSchema.parse(json);
    return new BasisTypographyFamilies({
      primary: read.primary,
      secondary: read.secondary,
      tertiary: read.tertiary,
    });
  }

  toJson(): { primary: string; secondary: string; tertiary: string } {
    return {
      primary: this.primary,
      secondary: this.secondary,
      tertiary: this.tertiary,
    };
  }
}

export interface BasisTypographyHeightsFields {
  readonly none: number;
  readonly tight: number;
  readonly snug: number;
  readonly normal: number;
  readonly relaxed: number;
  readonly loose: number;
}

const basisTypographyHeightsFields = plainFields([
  'none',
  'tight',
  'snug',
  'normal',
  'relaxed',
  'loose',
]);

const basisTypographyHeightsSchema = z.object({
  none: z.number(),
  tight: z.number(),
  snug: z.number(),
  normal: z.number(),
  relaxed: z.number(),
  loose: z.number(),
});

/** Line heights of the older type scale; no screen reads them. */
export class BasisTypographyHeights extends ValueRecord {
  readonly none: number;
  readonly tight: number;
  readonly snug: number;
  readonly normal: number;
  readonly relaxed: number;
  readonly loose: number;

  /** Fields left out take the built-in values. */
  constructor(fields: Partial<BasisTypographyHeightsFields> = {}) {
    super();
    this.none = fields.none ?? 1;
    this.tight = fields.tight ?? 1.1;
    this.snug = fields.snug ?? 1.3;
    this.normal = fields.normal ?? 1.4;
    this.relaxed = fields.relaxed ?? 1.5;
    this.loose = fields.loose ?? 2;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'BasisTypographyHeights';
  }

  protected get recordFields(): readonly RecordField[] {
    return basisTypographyHeightsFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): BasisTypographyHeights {
    const read = basisTypographyHeightsSchema.parse(json);
    return new BasisTypographyHeights({
      none: read.none,
      tight: read.tight,
      snug: read.snug,
      normal: read.normal,
      relaxed: read.relaxed,
      loose: read.loose,
    });
  }

  toJson(): {
    none: number;
    tight: number;
    snug: number;
    normal: number;
    relaxed: number;
    loose: number;
  } {
    return {
      none: this.none,
      tight: this.tight,
      snug: this.snug,
      normal: this.normal,
      relaxed: this.relaxed,
      loose: this.loose,
    };
  }
}

export interface BasisTypographySpacingFields {
  readonly tighter: number;
  readonly tight: number;
  readonly normal: number;
  readonly wide: number;
  readonly wider: number;
  readonly widest: number;
}

const basisTypographySpacingFields = plainFields([
  'tighter',
  'tight',
  'normal',
  'wide',
  'wider',
  'widest',
]);

const basisTypographySpacingSchema = z.object({
  tighter: z.number(),
  tight: z.number(),
  normal: z.number(),
  wide: z.number(),
  wider: z.number(),
  widest: z.number(),
});

/** Letter spacing of the older type scale, logical pixels. */
export class BasisTypographySpacing extends ValueRecord {
  readonly tighter: number;
  readonly tight: number;
  readonly normal: number;
  readonly wide: number;
  readonly wider: number;
  readonly widest: number;

  /** Fields left out take the built-in values. */
  constructor(fields: Partial<BasisTypographySpacingFields> = {}) {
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
    return 'BasisTypographySpacing';
  }

  protected get recordFields(): readonly RecordField[] {
    return basisTypographySpacingFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): BasisTypographySpacing {
    const read = basisTypographySpacingSchema.parse(json);
    return new BasisTypographySpacing({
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

export interface BasisTypographyDataFields {
  readonly sizes: BasisTypographySizes;
  readonly weights: BasisTypographyWeights;
  readonly families: BasisTypographyFamilies;
  readonly heights: BasisTypographyHeights;
  readonly spacing: BasisTypographySpacing;
}

const basisTypographyDataFields = plainFields([
  'sizes',
  'weights',
  'families',
  'heights',
  'spacing',
]);

const basisTypographyDataSchema = z.object({
  sizes: z.unknown(),
  weights: z.unknown(),
  families: z.unknown(),
  heights: z.unknown(),
  spacing: z.unknown(),
});

/** The older type scale, read by the basis views. */
export class BasisTypographyData extends ValueRecord {
  readonly sizes: BasisTypographySizes;
  readonly weights: BasisTypographyWeights;
  readonly families: BasisTypographyFamilies;
  readonly heights: BasisTypographyHeights;
  readonly spacing: BasisTypographySpacing;

  /** Fields left out take the built-in values. */
  constructor(fields: Partial<BasisTypographyDataFields> = {}) {
    super();
    this.sizes = fields.sizes ?? new BasisTypographySizes();
    this.weights = fields.weights ?? new BasisTypographyWeights();
    this.families = fields.families ?? new BasisTypographyFamilies();
    this.heights = fields.heights ?? new BasisTypographyHeights();
    this.spacing = fields.spacing ?? new BasisTypographySpacing();
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'BasisTypographyData';
  }

  protected get recordFields(): readonly RecordField[] {
    return basisTypographyDataFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): BasisTypographyData {
    const read = basisTypographyDataSchema.parse(json);
    return new BasisTypographyData({
      sizes: BasisTypographySizes.fromJson(read.sizes),
      weights: BasisTypographyWeights.fromJson(read.weights),
      families: BasisTypographyFamilies.fromJson(read.families),
      heights: BasisTypographyHeights.fromJson(read.heights),
      spacing: BasisTypographySpacing.fromJson(read.spacing),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      sizes: this.sizes.toJson(),
      weights: this.weights.toJson(),
      families: this.families.toJson(),
      heights: this.heights.toJson(),
      spacing: this.spacing.toJson(),
    };
  }
}
