import { pixelsPerDegree, placePoints } from './stand-in-projection';

const centre = { latitude: 19.4326, longitude: -99.1332 };
const box = { width: 340, height: 113 };
const margin = { x: 16, top: 36, bottom: 8 };

describe('placePoints', () => {
  it('keeps the zoom when the points fit, with the centre in the middle', () => {
    const [near] = placePoints(
      centre,
      14.5,
      [{ latitude: 19.4326, longitude: -99.1322 }],
      box,
      margin,
    );
    const narrowing = Math.cos((centre.latitude * Math.PI) / 180);
    expect(near?.x).toBeCloseTo(170 + 0.001 * narrowing * pixelsPerDegree(14.5));
    expect(near?.y).toBeCloseTo(56.5);
  });

  it('draws closer in until every point, however far, is inside the box', () => {
    const far = [
      { latitude: 19.5, longitude: -99.3 },
      { latitude: 19.35, longitude: -99.05 },
      { latitude: 19.4326, longitude: -99.1332 },
    ];
    for (const { x, y } of placePoints(centre, 14.5, far, box, margin)) {
      expect(x).toBeGreaterThanOrEqual(margin.x - 1e-9);
      expect(x).toBeLessThanOrEqual(box.width - margin.x + 1e-9);
      expect(y).toBeGreaterThanOrEqual(margin.top - 1e-9);
      expect(y).toBeLessThanOrEqual(box.height - margin.bottom + 1e-9);
    }
  });
});
