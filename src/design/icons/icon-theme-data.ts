import { type Color, colorText } from '../palette/color';
import { type RecordField, ValueRecord } from '../tokens/value-record';

export interface IconThemeDataFields {
  readonly size?: number;
  readonly opacity?: number;
  readonly color?: Color;
}

const fields: readonly RecordField[] = [
  { name: 'size' },
  { name: 'opacity' },
  { name: 'color', text: colorText },
];

/** The default look of icons below a point: size, opacity and colour. */
export class IconThemeData extends ValueRecord {
  readonly size?: number;
  readonly opacity?: number;
  readonly color?: Color;

  constructor(fields: IconThemeDataFields = {}) {
    super();
    this.size = fields.size;
    this.opacity = fields.opacity;
    this.color = fields.color;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'IconThemeData';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }

  copyWith(changes: IconThemeDataFields): IconThemeData {
    return new IconThemeData({
      size: changes.size ?? this.size,
      opacity: changes.opacity ?? this.opacity,
      color: changes.color ?? this.color,
    });
  }

  /** `other`'s set fields over this theme's. */
  merge(other: IconThemeData | undefined): IconThemeData {
    return other === undefined ? this : this.copyWith(other);
  }
}

/** Size 24, fully opaque, no colour: what an icon with no theme above it draws with. */
export const defaultIconTheme = new IconThemeData({ size: 24, opacity: 1 });
