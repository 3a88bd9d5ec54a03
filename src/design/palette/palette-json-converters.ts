import { type FieldJson } from '@/core/record/define-record';

import { type Brightness, brightnessValues } from './brightness';
import { type Color, colorFromInt } from './color';

/** A stored palette that cannot be read; `key` names the first value that failed. */
export class PaletteFormatException extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`${key}: ${reason}`);
    this.name = 'PaletteFormatException';
  }
}

/** A value that must be present and not null. */
export function readPresent(value: unknown, key: string): unknown {
  if (value === undefined || value === null) {
    throw new PaletteFormatException(key, 'missing or null');
  }
  return value;
}

/**
 * Colours travel as JSON numbers: the colour of the integer's low 32 bits; a
 * real is cut toward zero first.
 */
export const ColorJsonConverter = {
  fromJson(json: unknown, key = 'color'): Color {
    if (typeof json !== 'number' || !Number.isFinite(json)) {
      throw new PaletteFormatException(key, 'not a finite number');
    }
    return colorFromInt(Math.trunc(json));
  },
  toJson(color: Color): number {
    return colorFromInt(color);
  },
};

/**
 * Brightness travels as its index into (dark, light). A whole number written
 * "1.0" is the same JSON number as 1 once parsed, so it reads as light.
 */
export const BrightnessJsonConverter = {
  fromJson(json: unknown, key = 'brightness'): Brightness {
    if (typeof json !== 'number' || !Number.isInteger(json)) {
      throw new PaletteFormatException(key, 'not an integer');
    }
    const brightness = brightnessValues[json];
    if (brightness === undefined) throw new PaletteFormatException(key, 'index out of range');
    return brightness;
  },
  toJson(brightness: Brightness): number {
    return brightnessValues.indexOf(brightness);
  },
};

/** A colour field of a stored palette: present, not null, read by `ColorJsonConverter`. */
export function storedColor(key: string): FieldJson<Color> {
  return {
    read: (wire) => ColorJsonConverter.fromJson(readPresent(wire, key), key),
    write: ColorJsonConverter.toJson,
  };
}

/** The brightness field of a stored palette, as its index. */
export function storedBrightness(key: string): FieldJson<Brightness> {
  return {
    read: (wire) => BrightnessJsonConverter.fromJson(readPresent(wire, key), key),
    write: BrightnessJsonConverter.toJson,
  };
}

/** The stored form's fields, the first bad one thrown as a `PaletteFormatException`. */
export function storedPaletteJson<C extends string>(
  colorNames: readonly C[],
): { readonly brightness: FieldJson<Brightness> } & { readonly [K in C]: FieldJson<Color> } {
  const colors = Object.fromEntries(colorNames.map((name) => [name, storedColor(name)]));
  return { brightness: storedBrightness('brightness'), ...colors } as never;
}

/** A stored palette that is no JSON object at all. */
export function notAnObject(what: string): () => PaletteFormatException {
  return () => new PaletteFormatException(what, 'not a JSON object');
}
