import Svg, { Circle, Path } from 'react-native-svg';

import { toRnColor } from '@/design/palette/color';

export type CreditCapacityIconName = 'snowflake' | 'information' | 'refresh';

// Drawn on a 24-unit grid with round strokes, so they need no icon font on any platform.
const paths: Readonly<Record<CreditCapacityIconName, readonly string[]>> = {
  snowflake: [
    'M12 3v18',
    'M4.2 7.5l15.6 9',
    'M4.2 16.5l15.6-9',
    'M9.5 4.5L12 7l2.5-2.5',
    'M9.5 19.5L12 17l2.5 2.5',
  ],
  information: ['M12 11v6', 'M12 7.5v0.01'],
  refresh: [
    'M19 12a7 7 0 0 1-11.9 5',
    'M5 12a7 7 0 0 1 11.9-5',
    'M17 3.5v3.5h-3.5',
    'M7 20.5V17h3.5',
  ],
};

export function CreditCapacityIcon({
  name,
  color,
  size = 24,
}: {
  readonly name: CreditCapacityIconName;
  readonly color: number;
  readonly size?: number;
}) {
  const stroke = toRnColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {name === 'information' ? (
        <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={2} fill="none" />
      ) : null}
      {paths[name].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
