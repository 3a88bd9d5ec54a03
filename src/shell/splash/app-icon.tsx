import Svg, { Path, Rect } from 'react-native-svg';

/** The app's icon: the brand's rounded square with its letter. */
export function AppIcon({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityLabel="Ulvena">
      <Rect x={0} y={0} width={64} height={64} rx={16} fill="#5333D3" />
      <Path
        d="M20 17v17c0 7.2 5.1 12 12 12s12-4.8 12-12V17"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
