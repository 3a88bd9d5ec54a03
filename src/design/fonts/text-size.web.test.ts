import { textSize, textSizePoints } from './text-size.web';

describe('text sizes on the web', () => {
  it.each([
    [16, '1rem'],
    [14, '0.875rem'],
    [21, '1.3125rem'],
  ])('%s points are written %s, following the root size', (points, written) => {
    expect(textSize(points)).toBe(written);
    expect(textSizePoints(textSize(points), 0)).toBe(points);
  });

  it.each([[12], ['12px'], [undefined]])('reads %s as its points, or the fallback', (size) => {
    expect(textSizePoints(size, 14)).toBe(typeof size === 'number' ? 12 : 14);
  });
});
