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

export type JsonObject = Readonly<Record<string, unknown>>;

export function expectJsonObject(json: unknown, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new PaletteFormatException(what, 'not a JSON object');
  }
  return json as JsonObject;
}

/** A key that must be present and not null. */
export function readKey(object: JsonObject, key: string): unknown {
  const value = Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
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

export function readColor(object: JsonObject, key: string): Color {
  return ColorJsonConverter.fromJson(readKey(object, key), key);
}

export function readBrightness(object: JsonObject, key: string): Brightness {
  return BrightnessJsonConverter.fromJson(readKey(object, key), key);
}
