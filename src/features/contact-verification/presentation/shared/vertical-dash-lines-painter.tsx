import Svg, { Line } from 'react-native-svg';

import { type Color, toRnColor } from '@/design/palette/color';

export interface VerticalDashLinesPainterProps {
  readonly color: Color;
  readonly width?: number;
  readonly height?: number;
}

/** The y of each 3-long dash, one every 5, while the dash starts inside the height. */
export function dashStarts(height: number): readonly number[] {
  const starts: number[] = [];
  for (let y = 0; y < height; y += 5) starts.push(y);
  return starts;
}

/** A dashed vertical line at x = 0, 1 wide; the last dash may run up to 3 past the height. */
export function VerticalDashLinesPainter({
  color,
  width = 1,
  height = 20,
}: VerticalDashLinesPainterProps) {
  return (
    <Svg
      width={width}
      height={height}
      style={{ overflow: 'visible' }}
      testID="vertical_dash_lines_painter"
    >
      {dashStarts(height).map((y) => (
        <Line key={y} x1={0} y1={y} x2={0} y2={y + 3} stroke={toRnColor(color)} strokeWidth={1} />
      ))}
    </Svg>
  );
}
