/** Cryptographically secure random bytes from Web Crypto (browsers, Node, jest). */
export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

export type RandomBytes = (length: number) => Uint8Array;
