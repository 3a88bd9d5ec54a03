import { plainFields, type RecordField, ValueRecord } from '../tokens/value-record';

/** The design system's icon font. */
export const legacyIconsFontFamily = 'LegacyIcons';

export interface UlvenaIconDataFields {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** Mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;
}

const fields: readonly RecordField[] = plainFields([
  'codePoint',
  'fontFamily',
  'matchTextDirection',
]);

/** A glyph of an icon font. */
export class UlvenaIconData extends ValueRecord {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection: boolean;

  constructor(fields: UlvenaIconDataFields) {
    super();
    this.codePoint = fields.codePoint;
    this.fontFamily = fields.fontFamily;
    this.matchTextDirection = fields.matchTextDirection;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaIconData';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }
}

/** The close glyph of the legacy icon font (the payment-state screen's close button). */
export const legacyCloseIcon = new UlvenaIconData({
  codePoint: 0xe848,
  fontFamily: legacyIconsFontFamily,
  matchTextDirection: false,
});
