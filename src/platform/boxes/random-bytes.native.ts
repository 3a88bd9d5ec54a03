import { getRandomValues } from 'expo-crypto';

export type { RandomBytes } from './random-bytes';

/**
 * Cryptographically secure random bytes from the system generator. Web Crypto
 * is used where the runtime has it (jest runs this file, and expo-crypto's
 * native module is a stub there). `getRandomBytes` is avoided: in development
 * builds without the old bridge it falls back to `Math.random`.
 */
export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const webCrypto = globalThis.crypto as Crypto | undefined;
  if (typeof webCrypto?.getRandomValues === 'function') {
    webCrypto.getRandomValues(bytes);
  } else {
    getRandomValues(bytes);
  }
  // A stubbed generator leaves the buffer untouched; 16 zero bytes by chance is 2^-128.
  if (length >= 16 && bytes.every((byte) => byte === 0)) {
    throw new Error('The random generator returned no randomness');
  }
  return bytes;
}
