import { FormatException } from '@/core/errors/exceptions/transport-exceptions';

/** A count or position sent as text: only a plain decimal integer ("3", not "3.0") passes. */
export function parseDecimalInteger(text: string, field: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) {
    throw new FormatException(`Invalid ${field}: "${text}" is not a decimal integer`);
  }
  const value = Number.parseInt(text.trim(), 10);
  if (!Number.isSafeInteger(value)) throw new FormatException(`Invalid ${field}: "${text}"`);
  return value;
}
