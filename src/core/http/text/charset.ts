import { decodeLatin1 } from './latin1';
import { decodeUtf8 } from './utf8';

const latin1Labels = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/** The charset parameter of a content-type header, lower-cased, or nothing. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1]?.toLowerCase();
}

/**
 * The body as the response declares it. Without a charset it is UTF-8, the encoding the back ends
 * write their Spanish texts in; an unknown charset is read as UTF-8 too. UTF-8 here is strict:
 * bytes that are not UTF-8 are a format error.
 */
export function decodeDeclared(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset !== undefined && latin1Labels.has(charset)) return decodeLatin1(bytes);
  return decodeUtf8(bytes, { fatal: true });
}
