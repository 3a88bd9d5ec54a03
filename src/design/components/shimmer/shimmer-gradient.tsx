import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { alphaOf, type Color, toRnColor, withOpacity } from '../../palette/color';

const opaque = (color: Color) => toRnColor(withOpacity(color, 1));
const opacityOf = (color: Color) => alphaOf(color) / 255;

/** The highlight band: the base colour fading in to the highlight at its middle and out again. */
export function ShimmerGradient({
  base,
  highlight,
}: {
  readonly base: Color;
  readonly highlight: Color;
}) {
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={opaque(base)} stopOpacity={0} />
          <Stop offset="0.5" stopColor={opaque(highlight)} stopOpacity={opacityOf(highlight)} />
          <Stop offset="1" stopColor={opaque(base)} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
