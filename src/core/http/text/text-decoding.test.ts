import { TextDecoder, TextEncoder } from 'node:util';

import fc from 'fast-check';

import { FormatException } from '../../errors/exceptions/transport-exceptions';

import { decodeDeclared } from './charset';
import { decodeUtf8, encodeUtf8 } from './utf8';

// Node's own decoder is the reference; the app's fatal mode must end in its own format error.
const reference = (bytes: Uint8Array, fatal: boolean) =>
  new TextDecoder('utf-8', { fatal }).decode(bytes);

const bytesLikeUtf8 = fc.oneof(
  fc.uint8Array({ maxLength: 64 }),
  fc.string({ unit: 'binary', maxLength: 32 }).map((s) => new TextEncoder().encode(s)),
  // Valid text with a byte broken or cut off somewhere.
  fc
    .tuple(
      fc.string({ unit: 'binary', minLength: 1, maxLength: 16 }),
      fc.nat(),
      fc.integer({ min: 0, max: 255 }),
    )
    .map(([s, at, byte]) => {
      const bytes = new TextEncoder().encode(s);
      bytes[at % bytes.length] = byte;
      return bytes.subarray(0, bytes.length - (at % 2));
    }),
);

describe('UTF-8 decoding', () => {
  it('replaces malformed bytes exactly as the web platform does', () => {
    fc.assert(
      fc.property(bytesLikeUtf8, (bytes) => {
        expect(decodeUtf8(bytes)).toBe(reference(bytes, false));
      }),
      { numRuns: 2000 },
    );
  });

  it('fails in fatal mode exactly when the web platform does', () => {
    fc.assert(
      fc.property(bytesLikeUtf8, (bytes) => {
        let expected: string | undefined;
        try {
          expected = reference(bytes, true);
        } catch {
          expected = undefined;
        }
        if (expected === undefined) {
          expect(() => decodeUtf8(bytes, { fatal: true })).toThrow(FormatException);
        } else {
          expect(decodeUtf8(bytes, { fatal: true })).toBe(expected);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('encodes as the web platform does, lone surrogates included', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 32 }), (text) => {
        expect(Array.from(encodeUtf8(text))).toEqual(Array.from(new TextEncoder().encode(text)));
      }),
    );
  });

  it('handles bodies longer than one chunk', () => {
    const text = 'Educación financiera 🎓 '.repeat(2000);
    expect(decodeUtf8(encodeUtf8(text))).toBe(text);
  });
});

describe('decodeDeclared', () => {
  const spanish = 'Año de facturación: diciembre';

  it.each([
    ['no charset', undefined],
    ['no charset, JSON type', 'application/json'],
    ['UTF-8 declared', 'application/json; charset=UTF-8'],
    ['quoted charset', 'application/json; charset="utf-8"'],
    ['unknown charset', 'application/json; charset=x-unknown'],
  ])('reads UTF-8 with %s', (_name, contentType) => {
    expect(decodeDeclared(encodeUtf8(spanish), contentType)).toBe(spanish);
  });

  it('reads a declared ISO-8859-1 body byte for byte', () => {
    const latin1 = Uint8Array.from([0x41, 0xf1, 0x6f]); // "Año"
    expect(decodeDeclared(latin1, 'text/plain; charset=ISO-8859-1')).toBe('Año');
  });

  it('refuses bytes that are not UTF-8 when no other charset is declared', () => {
    expect(() => decodeDeclared(Uint8Array.from([0x41, 0xf1, 0x6f]), undefined)).toThrow(
      FormatException,
    );
  });
});
