import type { MapPoint } from './static-map';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Placed {
  readonly x: number;
  readonly y: number;
}

/** Pixels per degree of longitude at a web-map zoom level (256-pixel tiles). */
export function pixelsPerDegree(zoom: number): number {
  return (256 * 2 ** zoom) / 360;
}

/**
 * Where each point falls in a box centred on `center`: at the zoom's scale, or closer in when a
 * point would fall outside, so every point shows. Longitude is narrowed by the latitude's cosine,
 * which is exact enough across a city.
 */
export function placePoints(
  center: MapPoint,
  zoom: number,
  points: readonly MapPoint[],
  box: Size,
  margin: { readonly x: number; readonly top: number; readonly bottom: number },
): Placed[] {
  const narrowing = Math.cos((center.latitude * Math.PI) / 180);
  const offsets = points.map((point) => ({
    dx: (point.longitude - center.longitude) * narrowing,
    dy: point.latitude - center.latitude,
  }));
  const halfWidth = Math.max(1, box.width / 2 - margin.x);
  const above = Math.max(1, box.height / 2 - margin.top);
  const below = Math.max(1, box.height / 2 - margin.bottom);
  let scale = pixelsPerDegree(Number.isFinite(zoom) && zoom > 0 ? zoom : 14);
  for (const { dx, dy } of offsets) {
    if (dx !== 0) scale = Math.min(scale, halfWidth / Math.abs(dx));
    if (dy > 0) scale = Math.min(scale, above / dy);
    if (dy < 0) scale = Math.min(scale, below / -dy);
  }
  return offsets.map(({ dx, dy }) => ({
    x: box.width / 2 + dx * scale,
    y: box.height / 2 - dy * scale,
  }));
}
