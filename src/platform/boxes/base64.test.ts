import fc from 'fast-check';

import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it('matches the standard encoding and decodes it back', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 100 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(base64ToBytes(text)).toEqual(bytes);
      }),
    );
  });

  it.each(['A', 'AB', 'ABC', 'AB=', 'A===', 'AB==AB==', 'AB-_', 'QR==', 'QUJ=', ' QUJD'])(
    'rejects the non-canonical text %j',
    (text) => {
      expect(base64ToBytes(text)).toBeUndefined();
    },
  );
});
