/** One segment of the donut: its weight and colour. */
export interface DonutChartItem {
  readonly value: number;
  readonly color: number;
}

export interface DonutSegment {
  readonly color: number;
  /** Radians, clockwise from straight up. */
  readonly start: number;
  readonly sweep: number;
}

const fullTurn = 2 * Math.PI;

/** The ring's radii as fractions of the chart's size. */
export function donutRadii(size: number) {
  return {
    border: 0.558 * size,
    background: 0.54 * size,
    pie: 0.9 * size * 0.5,
    hole: 0.324 * size,
  };
}

/** Each item's share of a full turn, in list order, from straight up and clockwise. */
export function donutSegments(items: readonly DonutChartItem[]): readonly DonutSegment[] {
  const total = items.reduce((sum, item) => sum + item.value, 0);
  if (!(total > 0)) return [];
  let start = 0;
  return items.map((item) => {
    const sweep = (item.value / total) * fullTurn;
    const segment = { color: item.color, start, sweep };
    start += sweep;
    return segment;
  });
}

/** A filled pie slice of `radius` around (`cx`, `cy`); a full turn is a whole disc. */
export function pieSlicePath(
  cx: number,
  cy: number,
  radius: number,
  segment: DonutSegment,
): string {
  const point = (angle: number) => {
    // Angle 0 is straight up (3π/2 on the canvas); the y axis points down.
    const x = cx + radius * Math.sin(angle);
    const y = cy - radius * Math.cos(angle);
    return `${x.toFixed(3)} ${y.toFixed(3)}`;
  };
  const { start, sweep } = segment;
  if (sweep >= fullTurn - 1e-9) {
    const half = start + Math.PI;
    return `M ${point(start)} A ${radius} ${radius} 0 1 1 ${point(half)} A ${radius} ${radius} 0 1 1 ${point(start)} Z`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${cx} ${cy} L ${point(start)} A ${radius} ${radius} 0 ${large} 1 ${point(start + sweep)} Z`;
}
