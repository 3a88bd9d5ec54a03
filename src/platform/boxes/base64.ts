const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const lookup = new Map([...alphabet].map((char, value) => [char, value]));
const canonical = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard, padded base64 (no reliance on Buffer or btoa, which not every runtime has). */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let position = 0; position < bytes.length; position += 3) {
    const a = bytes[position] ?? 0;
    const b = bytes[position + 1];
    const c = bytes[position + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += alphabet.charAt(triple >> 18) + alphabet.charAt((triple >> 12) & 63);
    text += b === undefined ? '=' : alphabet.charAt((triple >> 6) & 63);
    text += c === undefined ? '=' : alphabet.charAt(triple & 63);
  }
  return text;
}

/** The bytes, or `undefined` when `text` is not canonical padded base64. */
export function base64ToBytes(text: string): Uint8Array | undefined {
  if (!canonical.test(text)) return undefined;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let written = 0;
  for (let position = 0; position < text.length; position += 4) {
    let triple = 0;
    for (let offset = 0; offset < 4; offset += 1) {
      triple = (triple << 6) | (lookup.get(text.charAt(position + offset)) ?? 0);
    }
    for (const shift of [16, 8, 0]) {
      if (written < bytes.length) bytes[written++] = (triple >> shift) & 255;
    }
  }
  // Unused bits in the last group must be zero, or two texts would mean the same bytes.
  return bytesToBase64(bytes) === text ? bytes : undefined;
}
