import Svg, { Circle, Path } from 'react-native-svg';

/** The pins' width; their height follows the drawing. */
export const mapPinWidth = 24;
export const mapPinHeight = 32;

/** A teardrop pin whose tip is its bottom centre. */
export function MapPin({ color, width = mapPinWidth }: { color: string; width?: number }) {
  const height = (width * mapPinHeight) / mapPinWidth;
  return (
    <Svg width={width} height={height} viewBox="0 0 45 60">
      <Path
        d="M22.5 2C11.2 2 2 11 2 22.2 2 37.4 22.5 58 22.5 58S43 37.4 43 22.2C43 11 33.8 2 22.5 2z"
        fill={color}
        stroke="#FFFFFF"
        strokeWidth={3}
      />
      <Circle cx={22.5} cy={22} r={7.5} fill="#FFFFFF" />
    </Svg>
  );
}
