import Svg, { Circle, Path } from 'react-native-svg';

/** The information sign of message pages. */
export function InfoIcon({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden>
      <Circle cx={24} cy={24} r={22} fill="#EBE7FF" />
      <Circle cx={24} cy={14.5} r={3} fill="#5333D3" />
      <Path d="M24 21v15" stroke="#5333D3" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
