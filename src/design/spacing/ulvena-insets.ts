import { enumText, type RecordField, ValueRecord } from '../tokens/value-record';
import { spaceValue, UlvenaSpace } from './ulvena-space';
import { type UlvenaSides } from './ulvena-sides';
import { type UlvenaSpacingData } from './ulvena-spacing-data';

export interface UlvenaInsetsFields {
  readonly top: UlvenaSpace;
  readonly bottom: UlvenaSpace;
  readonly left: UlvenaSpace;
  readonly right: UlvenaSpace;
}

/** Pixel insets, logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const spaceText = enumText('UlvenaSpace');
const fields: readonly RecordField[] = ['top', 'bottom', 'left', 'right'].map((name) => ({
  name,
  text: spaceText,
}));

/** A spacing token per side. */
export class UlvenaInsets extends ValueRecord {
  readonly top: UlvenaSpace;
  readonly bottom: UlvenaSpace;
  readonly left: UlvenaSpace;
  readonly right: UlvenaSpace;

  constructor({
    top = UlvenaSpace.none,
    bottom = UlvenaSpace.none,
    left = UlvenaSpace.none,
    right = UlvenaSpace.none,
  }: Partial<UlvenaInsetsFields> = {}) {
    super();
    this.top = top;
    this.bottom = bottom;
    this.left = left;
    this.right = right;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaInsets';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }

  /** `space` on every side whose flag is set, `none` elsewhere. */
  static only(space: UlvenaSpace, sides: UlvenaSides): UlvenaInsets {
    const on = (flag: boolean) => (flag ? space : UlvenaSpace.none);
    return new UlvenaInsets({
      top: on(sides.top),
      bottom: on(sides.bottom),
      left: on(sides.left),
      right: on(sides.right),
    });
  }

  /** `spacing06` left and right. */
  static readonly large = new UlvenaInsets({
    left: UlvenaSpace.spacing06,
    right: UlvenaSpace.spacing06,
  });

  /** The pixel insets under a spacing scale. */
  toEdgeInsets(spacing: UlvenaSpacingData): EdgeInsets {
    return {
      left: spaceValue(this.left, spacing),
      top: spaceValue(this.top, spacing),
      right: spaceValue(this.right, spacing),
      bottom: spaceValue(this.bottom, spacing),
    };
  }
}
