import fc from 'fast-check';

import { decodeUtf8 } from '@/core/http/text/utf8';
import { base64ToBytes } from '@/platform/boxes/base64';

import { encodeParameter, hostedPageParameters } from './hosted-page-parameters';

function decodeParameter(encoded: string): string {
  const standard = encoded.replaceAll('-', '+').replaceAll('_', '/');
  const bytes = base64ToBytes(standard + '='.repeat((4 - (standard.length % 4)) % 4));
  if (bytes === undefined) throw new Error('not base64');
  return decodeUtf8(bytes);
}

describe('the hosted page parameters', () => {
  it('are none without merchant data', () => {
    expect(hostedPageParameters()).toEqual({});
    expect(hostedPageParameters({})).toEqual({});
  });

  it('carry the four store values, in order, the total as pesos', () => {
    const parameters = hostedPageParameters({
      merchantName: 'Zapatería La Económica',
      merchantLogo: 'https://cdn.example.mx/logo.png',
      amount: 1150.5,
      callback: 'https://tienda.example.mx/regreso?orden=1',
    });
    expect(Object.keys(parameters)).toEqual([
      'ext-store-name',
      'ext-store-logo',
      'ext-store-total',
      'ext-store-back-link',
    ]);
    expect(Object.values(parameters).map(decodeParameter)).toEqual([
      'Zapatería La Económica',
      'https://cdn.example.mx/logo.png',
      '$1,150.50',
      'https://tienda.example.mx/regreso?orden=1',
    ]);
  });

  it('with only an amount hold exactly the total', () => {
    expect(hostedPageParameters({ amount: 800 })).toEqual({
      'ext-store-total': encodeParameter('$800.00'),
    });
  });

  it.each([
    ['Ñ', 'w5E'],
    ['??>', 'Pz8-'],
    ['???', 'Pz8_'],
  ])('encode %p as base64url without padding: %p', (text, encoded) => {
    expect(encodeParameter(text)).toBe(encoded);
  });

  it('encode any text reversibly with URL-safe characters only', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const encoded = encodeParameter(text);
        expect(encoded).toMatch(/^[A-Za-z0-9_-]*$/);
        expect(decodeParameter(encoded)).toBe(text);
      }),
    );
  });
});
