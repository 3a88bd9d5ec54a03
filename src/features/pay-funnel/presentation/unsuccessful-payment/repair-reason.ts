import { decodeUtf8 } from '@/core/http/text/utf8';

/**
 * A decline reason whose UTF-8 bytes arrived one character per byte ("PolÃ­tica"), read back
 * as UTF-8 ("Política"). Throws when the text is not such bytes: a character above the byte
 * range, or bytes that are not valid UTF-8 (a lone "é").
 */
export function repairReason(reason: string): string {
  const bytes = new Uint8Array(reason.length);
  for (let index = 0; index < reason.length; index += 1) {
    const unit = reason.charCodeAt(index);
    if (unit > 0xff) throw new RangeError('The reason holds a character above the byte range');
    bytes[index] = unit;
  }
  return decodeUtf8(bytes, { fatal: true });
}
