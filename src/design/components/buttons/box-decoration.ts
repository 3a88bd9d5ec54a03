import { type Color, colorText } from '../../palette/color';
import { type RecordField, ValueRecord } from '../../tokens/value-record';

const borderFields: readonly RecordField[] = [
  { name: 'color', text: colorText },
  { name: 'width' },
];

/** A solid line on all four sides of a box. */
export class BorderSide extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly width: number,
  ) {
    super();
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'BorderSide';
  }

  protected get recordFields(): readonly RecordField[] {
    return borderFields;
  }
}

export interface BoxDecorationFields {
  readonly color?: Color;
  readonly borderRadius?: number;
  readonly border?: BorderSide;
}

const fields: readonly RecordField[] = [
  { name: 'color', text: colorText },
  { name: 'borderRadius' },
  { name: 'border' },
];

/** Fill, border and corner radius of a box. */
export class BoxDecoration extends ValueRecord {
  readonly color?: Color;
  readonly borderRadius?: number;
  readonly border?: BorderSide;

  constructor(fields: BoxDecorationFields = {}) {
    super();
    this.color = fields.color;
    this.borderRadius = fields.borderRadius;
    this.border = fields.border;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'BoxDecoration';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }

  copyWith(changes: BoxDecorationFields): BoxDecoration {
    return new BoxDecoration({
      color: changes.color ?? this.color,
      borderRadius: changes.borderRadius ?? this.borderRadius,
      border: changes.border ?? this.border,
    });
  }
}
