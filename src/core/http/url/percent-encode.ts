import { encodeUtf8 } from '../text/utf8';

const hex = '0123456789ABCDEF';

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) ||
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    byte === 0x2d ||
    byte === 0x2e ||
    byte === 0x5f ||
    byte === 0x7e
  );
}

function percentEncode(value: string, spaceAsPlus: boolean): string {
  let out = '';
  for (const byte of encodeUtf8(value)) {
    if (isUnreserved(byte)) out += String.fromCharCode(byte);
    else if (spaceAsPlus && byte === 0x20) out += '+';
    else out += `%${hex.charAt(byte >> 4)}${hex.charAt(byte & 0x0f)}`;
  }
  return out;
}

/** A value as one path segment: "/", "?", "#" and "%" are escaped, so it cannot add segments. */
export function encodePathSegment(value: string): string {
  return percentEncode(value, false);
}

/** A query name or value, form-style (a space is "+"). */
export function encodeQueryComponent(value: string): string {
  return percentEncode(value, true);
}
