import { base64ToBytes } from '@/platform/boxes/base64';

/** A text that is not standard Base64. */
export class Base64FormatError extends Error {
  constructor() {
    super('The text is not standard Base64');
    this.name = 'FormatException';
  }
}

/**
 * Standard Base64 to bytes. Line breaks and spaces (as mail-style encoders
 * insert them) are ignored and the padding may be left out.
 */
export function decodeBase64(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  const missing = (4 - (compact.length % 4)) % 4;
  const bytes = missing === 3 ? undefined : base64ToBytes(compact + '='.repeat(missing));
  if (bytes === undefined) throw new Base64FormatError();
  return bytes;
}
