import { plainFields, type RecordField, ValueRecord } from '../tokens/value-record';

export interface UlvenaSidesFields {
  readonly top: boolean;
  readonly bottom: boolean;
  readonly left: boolean;
  readonly right: boolean;
}

const fields: readonly RecordField[] = plainFields(['top', 'bottom', 'left', 'right']);

/** Which sides of a box a token goes on. */
export class UlvenaSides extends ValueRecord {
  readonly top: boolean;
  readonly bottom: boolean;
  readonly left: boolean;
  readonly right: boolean;

  constructor({
    top = false,
    bottom = false,
    left = false,
    right = false,
  }: Partial<UlvenaSidesFields> = {}) {
    super();
    this.top = top;
    this.bottom = bottom;
    this.left = left;
    this.right = right;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaSides';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }

  static readonly all = new UlvenaSides({ top: true, bottom: true, left: true, right: true });
  static readonly vertical = new UlvenaSides({ top: true, bottom: true });
  static readonly horizontal = new UlvenaSides({ left: true, right: true });
  static readonly bottomAndHorizontal = new UlvenaSides({ bottom: true, left: true, right: true });
  static readonly leftOnly = new UlvenaSides({ left: true });
  static readonly bottomOnly = new UlvenaSides({ bottom: true });

  /** The sides set here and not in `other`. */
  minus(other: UlvenaSides): UlvenaSides {
    return new UlvenaSides({
      top: this.top && !other.top,
      bottom: this.bottom && !other.bottom,
      left: this.left && !other.left,
      right: this.right && !other.right,
    });
  }

  /** The sides set here or in `other`. */
  plus(other: UlvenaSides): UlvenaSides {
    return new UlvenaSides({
      top: this.top || other.top,
      bottom: this.bottom || other.bottom,
      left: this.left || other.left,
      right: this.right || other.right,
    });
  }
}
