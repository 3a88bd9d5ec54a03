import QRCode from 'qrcode';

import { decodeQrImage, type QrPixels } from './decode-qr-image';

/** The code's modules as a picture: `scale` pixels a module, a quiet zone of four around. */
function picture(text: string, { scale = 4, inverted = false } = {}): QrPixels {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const column = Math.floor(x / scale) - 4;
      const row = Math.floor(y / scale) - 4;
      const inside = column >= 0 && row >= 0 && column < size && row < size;
      const dark = inside && data[row * size + column] === 1;
      const value = dark !== inverted ? 0 : 255;
      pixels.set([value, value, value, 255], (y * side + x) * 4);
    }
  }
  return { data: pixels, width: side, height: side };
}

const payLink = 'http://127.0.0.1:8787/pay/checkout?payment_id=pay_001';

describe('decodeQrImage', () => {
  it('reads the link of a till code', () => {
    expect(decodeQrImage(picture(payLink), 'camera')).toBe(payLink);
  });

  it('reads a light code on a dark ground from a picture, not from the camera', () => {
    const negative = picture(payLink, { inverted: true });
    expect(decodeQrImage(negative, 'picture')).toBe(payLink);
    expect(decodeQrImage(negative, 'camera')).toBeUndefined();
  });

  it.each([
    [
      'a blank picture',
      { data: new Uint8ClampedArray(40 * 40 * 4).fill(255), width: 40, height: 40 },
    ],
    ['an empty picture', { data: new Uint8ClampedArray(0), width: 0, height: 0 }],
  ])('finds nothing in %s', (_name, pixels) => {
    expect(decodeQrImage(pixels, 'picture')).toBeUndefined();
  });
});
