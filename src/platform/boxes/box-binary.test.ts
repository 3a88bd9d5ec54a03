import { BoxBinaryReader, BoxBinaryWriter } from './box-binary';

function roundTrip(value: string): unknown {
  const writer = new BoxBinaryWriter();
  writer.write(value);
  return new BoxBinaryReader(writer.toBytes()).read();
}

/** A string record (tag 3, little-endian length) holding `bytes`. */
function stringRecord(bytes: readonly number[]): Uint8Array {
  return Uint8Array.from([3, bytes.length, 0, 0, 0, ...bytes]);
}

describe('the box codec for texts', () => {
  it.each([
    ['a plain text', 'cliente@ulvena.mx'],
    ['a Spanish text', 'Año de facturación: diciembre'],
    ['a text outside the basic plane', 'Pago 🎉 listo'],
    ['a text with a leading byte-order mark', '\uFEFFsesión'],
    ['the empty text', ''],
  ])('reads back %s as it was written', (_name, text) => {
    expect(roundTrip(text)).toBe(text);
  });

  it('writes UTF-8', () => {
    const writer = new BoxBinaryWriter();
    writer.write('ñ');
    expect(Array.from(writer.toBytes())).toEqual([3, 2, 0, 0, 0, 0xc3, 0xb1]);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut sequence', [0x61, 0xc3]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])('rejects %s instead of reading a changed text', (_name, bytes) => {
    expect(() => new BoxBinaryReader(stringRecord(bytes)).read()).toThrow(TypeError);
  });
});
