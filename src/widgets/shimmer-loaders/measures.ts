export interface MeasuresFields {
  /** Whole logical pixels; left out, the width is free. */
  readonly width?: number;
  /** Whole logical pixels; left out, the height is free. */
  readonly height?: number;
  /** Sets both sides and wins over `width` and `height`. */
  readonly size?: number;
}

/** A size in whole logical pixels, either side optional. */
export class Measures {
  readonly width?: number;
  readonly height?: number;

  constructor({ width, height, size }: MeasuresFields = {}) {
    this.width = size ?? width;
    this.height = size ?? height;
    Object.freeze(this);
  }
}

/** A size in real logical pixels; an infinite width spans the parent. */
export class MeasuresDouble {
  constructor(
    readonly width?: number,
    readonly height?: number,
  ) {
    Object.freeze(this);
  }
}

/** Either size record, as the placeholders take both. */
export type AnyMeasures = Measures | MeasuresDouble;

/**
 * A side of a size as a layout length: absent stays free, infinite spans the parent, and a whole
 * number is used as is.
 */
export function lengthOf(side: number | undefined): number | '100%' | undefined {
  if (side === undefined) return undefined;
  return Number.isFinite(side) ? side : '100%';
}

/** The box style of a size. */
export function boxOf(size: AnyMeasures): {
  width?: number | '100%';
  height?: number | '100%';
} {
  return { width: lengthOf(size.width), height: lengthOf(size.height) };
}
