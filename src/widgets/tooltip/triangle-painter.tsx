import Svg, { Path } from 'react-native-svg';

import { type Color, toRnColor } from '@/design/palette/color';

export interface TrianglePainterProps {
  readonly color: Color;
  readonly width: number;
  readonly height: number;
}

/** A downward arrow whose base reaches one unit above its area, so it joins the bubble seamlessly. */
export function TrianglePainter({ color, width, height }: TrianglePainterProps) {
  return (
    <Svg width={width} height={height} style={{ overflow: 'visible' }} testID="tooltip_arrow">
      <Path d={`M0 -1 L${width} -1 L${width / 2} ${height} Z`} fill={toRnColor(color)} />
    </Svg>
  );
}
