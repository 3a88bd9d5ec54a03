import Svg, { Defs, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';

import { type Color, toRnColor } from '@/design/palette/color';

/** How the bar's background is drawn. */
export interface BottomNavigationBarBackgroundOptions {
  readonly height: number;
  readonly width: number;
  readonly color: Color;
  /** The bar carries the circular button; set by the bar. */
  readonly hasFloatingActionButton: boolean;
}

export interface BarShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/** Both bars cast one soft shadow upwards. */
export const barShadows: readonly BarShadow[] = [
  { color: 0x32000000, offsetX: 0, offsetY: -18, blurRadius: 8 },
];

const cornerRadius = 24;
const humpWidth = 56;
// The hump's circle is wider than the button, so it cradles it with room to spare.
const humpRadius = 0.68 * humpWidth;

const n = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The outline of the bar: rounded top corners and, with `hump`, a raised arc in the middle of the
 * top edge. The straight edge sits 16 below the top, leaving room for the hump.
 */
export function bottomNavigationBarPath(width: number, height: number, hump: boolean): string {
  const top = hump ? 16 : 0;
  const parts = [`M0 ${n(top + cornerRadius)}`, `Q0 ${n(top)} ${n(cornerRadius)} ${n(top)}`];
  if (hump) {
    parts.push(
      `L${n((width - humpWidth) / 2)} ${n(top)}`,
      `A${n(humpRadius)} ${n(humpRadius)} 0 0 1 ${n((width + humpWidth) / 2)} ${n(top)}`,
    );
  }
  parts.push(
    `L${n(width - cornerRadius)} ${n(top)}`,
    `Q${n(width)} ${n(top)} ${n(width)} ${n(top + cornerRadius)}`,
    `L${n(width)} ${n(height)}`,
    `L0 ${n(height)}`,
    'Z',
  );
  return parts.join(' ');
}

export interface BottomNavigationBarBackgroundPaintProps {
  readonly options: BottomNavigationBarBackgroundOptions;
  readonly hump?: boolean;
  readonly testID?: string;
}

/** The bar's filled shape with its shadow. */
export function BottomNavigationBarBackgroundPaint({
  options,
  hump = true,
  testID = 'bottom_navigation_bar_background',
}: BottomNavigationBarBackgroundPaintProps) {
  const { width, height, color } = options;
  const outline = bottomNavigationBarPath(width, height, hump);
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${n(width)} ${n(height)}`}
      style={{ overflow: 'visible' }}
    >
      <Defs>
        {barShadows.map((shadow, index) => (
          <Filter
            key={index}
            id={`bar_shadow_${index}`}
            x="-10%"
            y="-100%"
            width="120%"
            height="300%"
          >
            <FeGaussianBlur stdDeviation={shadow.blurRadius / 2} />
          </Filter>
        ))}
      </Defs>
      {barShadows.map((shadow, index) => (
        <G key={index} transform={`translate(${n(shadow.offsetX)} ${n(shadow.offsetY)})`}>
          <Path d={outline} fill={toRnColor(shadow.color)} filter={`url(#bar_shadow_${index})`} />
        </G>
      ))}
      <Path d={outline} fill={toRnColor(color)} testID={`${testID}_shape`} />
    </Svg>
  );
}
