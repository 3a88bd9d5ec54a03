import { FormatException } from '../../errors/exceptions/transport-exceptions';

export interface Utf8DecodeOptions {
  /** Malformed bytes are a `FormatException` instead of U+FFFD. */
  readonly fatal?: boolean;
}

// The platform's codec: Hermes ships TextEncoder and TextDecoder with the fatal option, as browsers
// and node do. The decoders drop a leading byte-order mark, which a body may start with.
const encoder = new TextEncoder();
const lenient = new TextDecoder('utf-8');
const strict = new TextDecoder('utf-8', { fatal: true });

/** UTF-8 to text, each maximal malformed subpart replaced with U+FFFD, or failing when `fatal`. */
export function decodeUtf8(bytes: Uint8Array, options: Utf8DecodeOptions = {}): string {
  if (options.fatal !== true) return lenient.decode(bytes);
  try {
    return strict.decode(bytes);
  } catch {
    throw new FormatException('The text is not valid UTF-8');
  }
}

/** Text to UTF-8; a lone surrogate is written as U+FFFD. */
export function encodeUtf8(text: string): Uint8Array {
  return encoder.encode(text);
}
