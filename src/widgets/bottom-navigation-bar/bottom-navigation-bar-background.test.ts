import { bottomNavigationBarPath } from './bottom-navigation-bar-background';

describe('bottomNavigationBarPath', () => {
  it('draws rounded corners and a 56-wide hump centred on the top edge, 16 below the top', () => {
    expect(bottomNavigationBarPath(390, 72, true)).toBe(
      'M0 40 Q0 16 24 16 L167 16 A38.08 38.08 0 0 1 223 16 L366 16 Q390 16 390 40 L390 72 L0 72 Z',
    );
  });

  it('keeps the top edge straight at 0 without the hump', () => {
    expect(bottomNavigationBarPath(320, 72, false)).toBe(
      'M0 24 Q0 0 24 0 L296 0 Q320 0 320 24 L320 72 L0 72 Z',
    );
  });

  it.each([320, 390, 411.5])('centres the hump for a width of %d', (width) => {
    const match = /L(\S+) 16 A38\.08 38\.08 0 0 1 (\S+) 16/.exec(
      bottomNavigationBarPath(width, 72, true),
    );
    const [left, right] = [Number(match?.[1]), Number(match?.[2])];
    expect(right - left).toBeCloseTo(56);
    expect((left + right) / 2).toBeCloseTo(width / 2);
  });
});
