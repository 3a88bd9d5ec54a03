import { FormatException } from '../../errors/exceptions/transport-exceptions';

import { isJsonObject, type JsonObject, type JsonValue } from './json-value';

/**
 * Parses JSON text. The engine's own message quotes the text, which may hold personal data, so the
 * format error says only what was wrong.
 */
export function parseJsonText(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new FormatException('The body is not valid JSON');
  }
}

export function parseJsonObject(text: string): JsonObject {
  const value = parseJsonText(text);
  if (!isJsonObject(value)) throw new FormatException('The body is not a JSON object');
  return value;
}
