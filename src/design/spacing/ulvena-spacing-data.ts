import * as z from 'zod/mini';

import { plainFields, type RecordField, ValueRecord } from '../tokens/value-record';

export interface UlvenaSpacingDataFields {
  readonly spacing01: number;
  readonly spacing02: number;
  readonly spacing03: number;
  readonly spacing04: number;
  readonly spacing05: number;
  readonly spacing06: number;
  readonly spacing07: number;
  readonly spacing08: number;
  readonly spacing09: number;
  readonly layout01: number;
  readonly layout02: number;
  readonly layout03: number;
  readonly layout04: number;
  readonly layout05: number;
  readonly layout06: number;
  readonly layout07: number;
}

const ulvenaSpacingDataFields = plainFields([
  'spacing01',
  'spacing02',
  'spacing03',
  'spacing04',
  'spacing05',
  'spacing06',
  'spacing07',
  'spacing08',
  'spacing09',
  'layout01',
  'layout02',
  'layout03',
  'layout04',
  'layout05',
  'layout06',
  'layout07',
]);

const ulvenaSpacingDataSchema = z.object({
  spacing01: z.number(),
  spacing02: z.number(),
  spacing03: z.number(),
  spacing04: z.number(),
  spacing05: z.number(),
  spacing06: z.number(),
  spacing07: z.number(),
  spacing08: z.number(),
  spacing09: z.number(),
  layout01: z.number(),
  layout02: z.number(),
  layout03: z.number(),
  layout04: z.number(),
  layout05: z.number(),
  layout06: z.number(),
  layout07: z.number(),
});

/** The spacing scale, logical pixels; the default constructor gives the only scale in use. */
export class UlvenaSpacingData extends ValueRecord {
  readonly spacing01: number;
  readonly spacing02: number;
  readonly spacing03: number;
  readonly spacing04: number;
  readonly spacing05: number;
  readonly spacing06: number;
  readonly spacing07: number;
  readonly spacing08: number;
  readonly spacing09: number;
  readonly layout01: number;
  readonly layout02: number;
  readonly layout03: number;
  readonly layout04: number;
  readonly layout05: number;
  readonly layout06: number;
  readonly layout07: number;

  /** Fields left out take the built-in values. */
  constructor(fields: Partial<UlvenaSpacingDataFields> = {}) {
    super();
    this.spacing01 = fields.spacing01 ?? 2;
    this.spacing02 = fields.spacing02 ?? 4;
    this.spacing03 = fields.spacing03 ?? 8;
    this.spacing04 = fields.spacing04 ?? 12;
    this.spacing05 = fields.spacing05 ?? 16;
    this.spacing06 = fields.spacing06 ?? 24;
    this.spacing07 = fields.spacing07 ?? 32;
    this.spacing08 = fields.spacing08 ?? 40;
    this.spacing09 = fields.spacing09 ?? 48;
    this.layout01 = fields.layout01 ?? 16;
    this.layout02 = fields.layout02 ?? 24;
    this.layout03 = fields.layout03 ?? 32;
    this.layout04 = fields.layout04 ?? 48;
    this.layout05 = fields.layout05 ?? 64;
    this.layout06 = fields.layout06 ?? 96;
    this.layout07 = fields.layout07 ?? 160;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaSpacingData';
  }

  protected get recordFields(): readonly RecordField[] {
    return ulvenaSpacingDataFields;
  }

  /** Fails (throws) when a key is missing or of the wrong type. */
  static fromJson(json: unknown): UlvenaSpacingData {
    const read = ulvenaSpacingDataSchema.parse(json);
    return new UlvenaSpacingData({
      spacing01: read.spacing01,
      spacing02: read.spacing02,
      spacing03: read.spacing03,
      spacing04: read.spacing04,
      spacing05: read.spacing05,
      spacing06: read.spacing06,
      spacing07: read.spacing07,
      spacing08: read.spacing08,
      spacing09: read.spacing09,
      layout01: read.layout01,
      layout02: read.layout02,
      layout03: read.layout03,
      layout04: read.layout04,
      layout05: read.layout05,
      layout06: read.layout06,
      layout07: read.layout07,
    });
  }

  toJson(): {
    spacing01: number;
    spacing02: number;
    spacing03: number;
    spacing04: number;
    spacing05: number;
    spacing06: number;
    spacing07: number;
    spacing08: number;
    spacing09: number;
    layout01: number;
    layout02: number;
    layout03: number;
    layout04: number;
    layout05: number;
    layout06: number;
    layout07: number;
  } {
    return {
      spacing01: this.spacing01,
      spacing02: this.spacing02,
      spacing03: this.spacing03,
      spacing04: this.spacing04,
      spacing05: this.spacing05,
      spacing06: this.spacing06,
      spacing07: this.spacing07,
      spacing08: this.spacing08,
      spacing09: this.spacing09,
      layout01: this.layout01,
      layout02: this.layout02,
      layout03: this.layout03,
      layout04: this.layout04,
      layout05: this.layout05,
      layout06: this.layout06,
      layout07: this.layout07,
    };
  }
}
